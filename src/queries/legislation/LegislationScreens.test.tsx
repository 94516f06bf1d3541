/*
 * Drives the legislation search from the keyword form to the result list and the opened file,
 * against a fake service and device. `search` mounts the form, types and submits; the small
 * helpers then read the rows on screen and the pages requested, and `scrollToEnd` makes the list
 * ask for more. Holding a reply lets a test look at the screen while a request is under way.
 * Dialogs and route names are compared as whole lists, so an extra one fails the test too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../../navigation/routes';
import { renderScreen } from '../../testing/renderScreen';
import { stackRouteNames } from '../../testing/renderApp';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';

const kit = setUpServiceTestKit();
const hits = () => screen.queryAllByTestId('legislation-hit');
/** The grey line of the hit with this title. */
const dateLineOf = (title: string) => {
  // Looking for the title inside each row ties the date to the same hit. Both kinds of date line
  // contain "Tarihi: ", so the pattern finds either one.
  const row = hits().find((hit) => within(hit).queryByText(title) !== null);
  return row ? within(row).getAllByText(/Tarihi: /).map((text) => text.props.children as string)[0] : undefined;
};
/**
 * Gives the page numbers in the order the requests were recorded. The path has to end in
 * "/MevzuatArama", which leaves out downloads under "MevzuatArama/Stream".
 */
const searchPages = () => kit.fake.requests().filter((r) => r.path.endsWith('/MevzuatArama')).map((r) => (JSON.parse(r.body) as { SayfaBaslangic: number }).SayfaBaslangic);

async function search(keyword: string) {
  // The results screen is registered beside the form because pressing "Ara" needs that route to
  // open.
  await renderScreen(ROUTES.legislationSearch, undefined, { alsoRegister: [ROUTES.legislationResults] });
  await fireEvent.changeText(screen.getByTestId('legislation-keyword'), keyword);
  await fireEvent.press(screen.getByText('Ara'));
}

async function scrollToEnd() {
  const list = screen.getByTestId('legislation-hits');
  // Nothing is laid out in a test, so the sizes are given by hand: content of 3000 scrolled by
  // 2200 in a window of 800 leaves 3000 - 2200 - 800 = 0 below, which is the end of the list.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  await fireEvent(list, 'contentSizeChange', 400, 3000);
  await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 2200 }, contentSize: { height: 3000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } } });
}

describe('the legislation search', () => {
  it.each([
    ['nothing typed', []],
    ['a keyword typed and cleared', ['ihale', '']],
  ])('with %s warns and opens nothing', async (_case, edits) => {
    await renderScreen(ROUTES.legislationSearch, undefined, { alsoRegister: [ROUTES.legislationResults] });
    for (const text of edits) await fireEvent.changeText(screen.getByTestId('legislation-keyword'), text);
    await fireEvent.press(screen.getByText('Ara'));
    // Waiting until all is quiet gives an unwanted request or screen time to appear before its
    // absence is checked.
    await untilQuiet();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Lütfen arama yapmak istediğiniz içeriği yazın.' }]);
    expect(stackRouteNames()).toEqual([ROUTES.legislationSearch, 'dialog']);
    expect(kit.fake.requests()).toEqual([]);
  });

  it('shows fifteen hits with the total, then the rest at the end of the list, and stops after an empty page', async () => {
    // Held before the search starts, so the title can be read without its total while the first
    // reply is still out.
    const held = kit.fake.hold('MevzuatArama');
    await search('ihale');
    await act(() => held.arrived);
    expect(screen.getByText('Sonuç Sayısı:')).toBeTruthy();
    held.release();
    await waitFor(() => expect(hits()).toHaveLength(15));
    expect(screen.getByText('Sonuç Sayısı: 22')).toBeTruthy();
    // A board decision shows its decision date; any other gazette number, the empty one too, the gazette's.
    expect(dateLineOf('TUVEL Kurul Kararı: Aşırı Düşük Teklif Sorgulaması (İhale Dokümanı)')).toBe('Kurul Karar Tarihi: 12.02.2025');
    expect(dateLineOf('İhalelere Yönelik Başvurular Hakkında Yönetmelik')).toBe('Resmi Gazete Tarihi: 14.03.2025');
    expect(dateLineOf('Mal Alımı İhaleleri Uygulama Yönetmeliği')).toBe('Resmi Gazete Tarihi: 05.03.2025');
    // Between pages the last row still says more may come.
    await untilQuiet();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    await scrollToEnd();
    // Page 1 brought 15 of the 22 hits and page 2 brings the other 7.
    await waitFor(() => expect(hits()).toHaveLength(22));
    // Page 3 comes back empty; the scroll after it asks nothing.
    await scrollToEnd();
    // Page 3's reply has to be in before the next scroll; a scroll during the load would not show
    // that the paging has ended.
    await untilQuiet();
    await scrollToEnd();
    await untilQuiet();
    expect(searchPages()).toEqual([1, 2, 3]);
    expect(hits()).toHaveLength(22);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(kit.dialogs).toEqual([]);
  });

  it('closes the results of a search without hits and says so over the form', async () => {
    await search('bulunmayan kelime');
    await waitFor(() => expect(kit.dialogs).toEqual([{ title: 'Arama Sonucu', message: 'Aradığınız içerik bulunamadı.' }]));
    // `search` opened the results route, so its absence here means it was taken off the stack
    // again, leaving the message directly over the form.
    expect(stackRouteNames()).toEqual([ROUTES.legislationSearch, 'dialog']);
  });

  it('closes the results when the search fails and tells why', async () => {
    // Set before the search, so it is the first page's request that fails.
    kit.fake.setFault('MevzuatArama', { kind: 'status', status: 500 });
    await search('ihale');
    await waitFor(() => expect(kit.dialogs).toHaveLength(1));
    expect(kit.dialogs).toEqual([{ title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' }]);
    expect(stackRouteNames()).toEqual([ROUTES.legislationSearch, 'dialog']);
  });

  it('downloads a tapped hit behind a progress indicator, saves it as its id and type and opens it', async () => {
    await search('ihale');
    await waitFor(() => expect(hits()).toHaveLength(15));
    // The hold names the download's path and is set once the first page is in, so the progress
    // indicator can be seen before the file arrives.
    const held = kit.fake.hold('MevzuatArama/Stream');
    await fireEvent.press(screen.getByText('Hizmet Alımı İhaleleri Uygulama Yönetmeliği'));
    await act(() => held.arrived);
    expect(screen.getByLabelText('İndiriliyor')).toBeTruthy();
    held.release();
    await waitFor(() => expect(kit.device.fileOpener.opened).toEqual(['/app/documents/470018.docx']));
    await waitFor(() => expect(screen.queryByLabelText('İndiriliyor')).toBeNull());
    // The list and its route must outlast the download: opening a file does not leave the results.
    expect(hits()).toHaveLength(15);
    expect(stackRouteNames()).toEqual([ROUTES.legislationSearch, ROUTES.legislationResults]);
  });

  it('opened by name without a keyword searches nothing and says nothing was found', async () => {
    // No parameters are passed, so the keyword is undefined. The message is looked for as text
    // because this dialog is drawn inside the results screen.
    await renderScreen(ROUTES.legislationResults);
    await untilQuiet();
    expect(screen.getByText('Aradığınız içerik bulunamadı.')).toBeTruthy();
    expect(kit.fake.requests()).toEqual([]);
  });
});
