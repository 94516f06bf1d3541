/*
 * Runs the tender detail page inside the whole app against the kit's fake service, covering its
 * loading, its calendar button, its document menu and the turning of the device. Most tests open a
 * tender, wait for something that only the loaded page shows (a row label or the calendar button),
 * act on it and then read the rendered tree, the route stack or what the kit recorded. The tender
 * number picks the case: 2025/123456 has documents to open, 2025/567890 has none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pushRoute } from '../../navigation/navigation';
import { ROUTES, SCREENS } from '../../navigation/routes';
import { OPEN_BASE_PATH } from '../../service/serviceBases';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { standDeviceUpright, turnDevice } from '../../testing/orientation';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';

const kit = setUpServiceTestKit();
/**
 * Lets a query find elements hidden from accessibility too, as the menu's entries are while it is
 * closed.
 */
const hidden = { includeHiddenElements: true };

// The menu is not shown in landscape, so a test must not inherit the position in which another
// left the device.
beforeEach(standDeviceUpright);

/**
 * Waits for the title alone, which is there while the tender is still loading. That lets a test
 * hold a request and still open the page with this call; others must wait for the content
 * themselves.
 */
async function openDetail(ikn: string) {
  await renderApp();
  await act(async () => pushRoute(ROUTES.tenderDetail, { ikn }));
  await screen.findByText('İhale Detayları');
}
/**
 * The app's own version check is left out. The order of sending is kept, which the test of a
 * failing request relies on.
 */
const detailRequests = () => kit.fake.requests().filter((request) => !request.path.includes('/CheckClientVersion')).map((request) => request.path.slice(OPEN_BASE_PATH.length));
const menuButton = () => screen.getByTestId('document-menu', hidden);
/**
 * Needs the menu to be in the tree, since `menuButton` throws otherwise. A button without an
 * expanded state gives undefined, which fails a check for true and for false alike.
 */
const isMenuOpen = () => menuButton().props.accessibilityState?.expanded;


describe('the tender detail', () => {
  it('lists the thirteen values once all five replies are in', async () => {
    await openDetail('2025/123456');
    await screen.findByText('İhale Kayıt Numarası');
    // The rows wait for the last reply, so by now every request of the load has been recorded.
    expect(detailRequests()).toHaveLength(5);
    const labels = [
      'İhale Kayıt Numarası', 'İhale Adı', 'İhale Durumu', 'İhaleyi Yapan İdare Adı', 'İdare İli', 'Bağlı Olduğu İdare', 'Bağlı Olduğu En Üst İdare',
      'İhale Kapsamı - Türü - Usulü', 'Onay Tarihi', 'İlanın Şekli', 'İşin Yapılacağı Yer', 'İhale Yeri', 'İhale Tarihi',
    ]; // prettier-ignore
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    for (const value of ['2025/123456', 'Ankara', 'Mahalli İdareler', '4734 / Yapım / Açık', '12.03.2025', '15.04.2025 10:30']) {
      // A value may stand in more than one row, where `getByText` would throw.
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
  });

  it('shows only the progress indicator and no buttons until then', async () => {
    // Set before the page opens, so that the request cannot slip through.
    const held = kit.fake.hold('SonucIlanlariSayisi');
    await openDetail('2025/123456');
    // The last of the five requests is held: the four before it have been answered.
    await act(() => held.arrived);
    // Four replies are in and still no row shows: the page does not fill up piece by piece.
    expect(screen.queryByText('İhale Kayıt Numarası')).toBeNull();
    expect(screen.queryByTestId('calendar-button')).toBeNull();
    held.release();
    await screen.findByText('İhale Kayıt Numarası');
  });

  it('adds the tender to the calendar at its tender date', async () => {
    await openDetail('2025/123456');
    await fireEvent.press(await screen.findByTestId('calendar-button'));
    // Months count from 0 in `Date`, so 3 is April: the tender date "15.04.2025 10:30" in local
    // time. The reminder's 86400 seconds are one day.
    expect(kit.device.calendar.events).toEqual([
      expect.objectContaining({ title: expect.stringMatching(/^2025\/123456 İKN'li Keçiören/), start: new Date(2025, 3, 15, 10, 30), iosReminderSecondsBefore: 86400 }),
    ]);
  });

  it('has no document menu for a tender with nothing to open, but keeps the calendar button', async () => {
    await openDetail('2025/567890');
    // The calendar button comes with the loaded tender, so waiting for it first proves that the
    // menu is missing for good and not just not there yet.
    expect(await screen.findByTestId('calendar-button')).toBeTruthy();
    expect(screen.queryByTestId('document-menu', hidden)).toBeNull();
  });

  it('opens the menu, opens a page from it and stays open', async () => {
    await openDetail('2025/123456');
    await screen.findByTestId('calendar-button');
    expect(isMenuOpen()).toBe(false);
    await fireEvent.press(menuButton());
    expect(isMenuOpen()).toBe(true);
    // Six of the seven titles `collectAvailableDocuments` can give; "İptal İlanı" is not checked
    // here.
    const labels = ['İhale İlanı', 'Teknik Şartname', 'İdari Şartname', 'İhale Dokümanı', 'Düzeltme İlanı', 'Sonuç İlanı'];
    for (const label of labels) expect(screen.getByText(label, hidden)).toBeTruthy();
    await fireEvent.press(screen.getByText('Düzeltme İlanı', hidden));
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe(SCREENS.correctionNotices));
    // Read while the opened page lies on top, which is why `menuButton` has to look among hidden
    // elements as well.
    expect(isMenuOpen()).toBe(true);
    await fireEvent.press(menuButton());
    expect(isMenuOpen()).toBe(false);
  });

  it('leaves room under the last row for both floating buttons, each with a label', async () => {
    await openDetail('2025/123456');
    await screen.findByTestId('calendar-button');
    expect(screen.getByLabelText('Dokümanlar', hidden)).toBeTruthy();
    expect(screen.getByLabelText('Takvime Ekle', hidden)).toBeTruthy();
    // The calendar button (56) 16 above the edge, the menu button (56) 10 above it, and a margin.
    const room = StyleSheet.flatten(screen.getByTestId('tender-detail-rows').props.contentContainerStyle as object) as { paddingBottom: number };
    // The sum is 146: the two buttons with the gaps below them take 138, and the last 8 are the
    // margin.
    expect(room.paddingBottom).toBeGreaterThanOrEqual(16 + 56 + 10 + 56 + 8);
  });

  it('without a menu leaves room for the calendar button alone', async () => {
    await openDetail('2025/567890');
    await screen.findByTestId('calendar-button');
    const room = StyleSheet.flatten(screen.getByTestId('tender-detail-rows').props.contentContainerStyle as object) as { paddingBottom: number };
    expect(room.paddingBottom).toBeGreaterThanOrEqual(16 + 56 + 8);
    // Staying under 138 shows that no room is set aside for a menu button this tender does not
    // have.
    expect(room.paddingBottom).toBeLessThan(16 + 56 + 10 + 56);
  });

  it('lays nothing over the page while the menu is open: only its own buttons take touches', async () => {
    await openDetail('2025/123456');
    await screen.findByTestId('calendar-button');
    await fireEvent.press(menuButton());
    expect(isMenuOpen()).toBe(true);
    // Whatever stands over the rows (absolutely placed) lets touches through to them, but for the
    // buttons themselves: no backdrop.
    const detailPage = screen.getByTestId('tender-detail-rows').parent!;
    // With `matchDeepestOnly` off, an outer layer is returned even when another match lies inside
    // it; otherwise a layer covering the page could go unnoticed behind its own children.
    const overlays = detailPage.queryAll((node) => (StyleSheet.flatten(node.props.style) as { position?: string } | undefined)?.position === 'absolute', { matchDeepestOnly: false });
    // Gives the overlay that carries the test id itself or has it somewhere inside.
    const holding = (testID: string) => overlays.find((node) => node.props.testID === testID || node.queryAll((n) => n.props.testID === testID).length > 0);
    const [calendar, corner] = [holding('calendar-button'), holding('document-menu')];
    expect(calendar).toBeTruthy();
    // "box-none" lets touches pass through the container itself while its children still receive
    // them.
    expect(corner?.props.pointerEvents).toBe('box-none');
    // Absolutely placed parts inside the two buttons belong to them and are allowed. Both are
    // known to exist here, as the expectations above fail without them.
    const isWithinButton = (node: (typeof overlays)[number]) =>
      node === calendar || node === corner || [calendar, corner].some((button) => button!.queryAll((n) => n === node).length > 0);
    expect(overlays.filter((node) => !isWithinButton(node))).toEqual([]);
    // The rows still scroll and read under the open menu.
    await fireEvent.scroll(screen.getByTestId('tender-detail-rows'), { nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 1600, width: 400 }, layoutMeasurement: { height: 700, width: 400 } } });
    expect(screen.getByText('İhale Kayıt Numarası')).toBeTruthy();
    // Scrolling the rows must not close the menu either.
    expect(isMenuOpen()).toBe(true);
  });

  it('keeps its entries out of reach while closed', async () => {
    await openDetail('2025/123456');
    await screen.findByTestId('calendar-button');
    // A function, so that each check reads the props as they are after the latest render.
    const entries = () => screen.getByTestId('document-menu-entries', hidden);
    // "none" shuts out the container together with all its children; "box-none", expected after
    // the press, opens the children alone.
    expect(entries().props.pointerEvents).toBe('none');
    // Asked without `hidden` on purpose: the entry may be in the tree, but must not be reachable.
    expect(screen.queryByText('Sonuç İlanı')).toBeNull();
    await fireEvent.press(menuButton());
    expect(entries().props.pointerEvents).toBe('box-none');
    expect(screen.getByText('Sonuç İlanı')).toBeTruthy();
  });

  it('hides the menu in landscape and brings it back as it was', async () => {
    await openDetail('2025/123456');
    await screen.findByTestId('calendar-button');
    await fireEvent.press(menuButton());
    await turnDevice('landscape');
    expect(screen.queryByTestId('document-menu', hidden)).toBeNull();
    expect(screen.getByTestId('calendar-button')).toBeTruthy();
    await turnDevice('portrait');
    // The menu left the tree in landscape, so whether it is open has to be kept outside it to
    // survive the turn.
    expect(isMenuOpen()).toBe(true);
  });

  it('closes itself at the first failing request and sends none after it', async () => {
    // Fails the third of the five requests: the two before it are expected in the list below, the
    // two after it must be missing.
    kit.fake.setFault('IdariSartnameIndirilebilirMi', { kind: 'status', status: 500 });
    await renderApp();
    await act(async () => pushRoute(ROUTES.tenderDetail, { ikn: '2025/123456' }));
    await screen.findByText('Bağlantı Hatası');
    expect(detailRequests()).toEqual(['/IhaleV2/2025/123456', '/TeknikSartname/2025/123456', '/IdariSartnameIndirilebilirMi/2025/123456']);
    expect(stackRouteNames()).toEqual([ROUTES.home, 'dialog']);
  });

  it('opened by name has no tender and asks for none', async () => {
    await renderApp();
    await act(async () => pushRoute(ROUTES.tenderDetail));
    await screen.findByText('İhale Detayları');
    // Gives a stray request time to go out; without this wait the empty list would only show that
    // nothing had been sent yet.
    await untilQuiet();
    expect(detailRequests()).toEqual([]);
  });
});
