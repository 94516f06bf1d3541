/*
 * Drives the download record screen and its record page through the whole rendered app, against a
 * fake service that notes the requests it gets. Each test stores a login, renders the app and
 * opens the screen by route or by drawer; it then checks the posted requests, the route stack, the
 * dialogs and the web view's props. The web view is a mock, so page loads and script answers are
 * sent by hand. The cases run from the two tabs and the record itself to empty lists, failed
 * requests and refused logins.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NO_RECORD_MESSAGE } from '../../../fake-platform/fixtures/downloadRecords';
import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { pushRoute } from '../../navigation/navigation';
import { ROUTES, SCREENS } from '../../navigation/routes';
import { CONNECTION_ERROR_MESSAGE } from '../../service/ApiInterceptor';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { storeLogin, setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { platformPageNavigationCases, type MockedWebViewProps } from '../../testing/webViewNavigation';
import { settings } from '../../config/settings';
import { HEIGHT_SCRIPT } from '../detail/measureWebViewHeight';
import { OPEN_TENDERS_TAB } from './DownloadRecordScreen';

const kit = setUpServiceTestKit();
const { bidder, both } = fixtureUsers;

/**
 * Matches the end of the path, so the service's base path does not matter to the tests.
 */
const requestsOf = (operation: string) => kit.fake.requests().filter((request) => request.path.endsWith(`/${operation}`));
/**
 * Only the fields the tests look at are typed; the request bodies may hold more.
 */
const postedIkn = () => requestsOf('DokumanIndirmeDetay/IKN').map((request) => JSON.parse(request.body) as { IknYili: string; IknSayi: string; BildirimTipi: number });
const tab = (label: string) => screen.getByRole('tab', { name: label });

/**
 * The login must be stored before the app renders, so that the app starts with it. The helper
 * returns only once the screen's title is found, so a test can press and type right away.
 */
async function openDownloadRecords(user: typeof bidder, params?: { initialTabIndex?: number }) {
  await storeLogin(kit.device, { identityNumber: user.identityNumber, password: user.password, organizationId: user.companies[0]!.OrganizasyonID });
  await renderApp();
  await act(async () => pushRoute(ROUTES.downloadRecords, params));
  await screen.findByText('Doküman İndirme Tutanağı Sorgulama');
}

type RecordViewProps = MockedWebViewProps & {
  source: { uri: string };
  injected: string[];
  onLoad: (event: { nativeEvent: { url: string } }) => void;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
};
/**
 * Read afresh on each call: the props change with every render, and a stored copy would hold an
 * old `source` or an old handler.
 */
const recordView = () => screen.getByTestId('download-record-page').props as RecordViewProps;

/** Finishes a page load in the record's web view, the page answering the height script with `height`. */
async function finishPageLoad(url: string, height: string) {
  // The load event comes first because it is what makes the page send its height script; only then
  // is there a script in `injected` to answer.
  await act(async () => recordView().onLoad({ nativeEvent: { url } }));
  // With no script injected the empty string makes the next expectation fail with a readable
  // message.
  const script = recordView().injected.at(-1) ?? '';
  // The height script is looked for in its JSON-quoted form, since that is how it stands inside
  // the injected wrapper.
  expect(script).toContain(JSON.stringify(HEIGHT_SCRIPT));
  // The answer has to carry the id found in the wrapper, which ties it to the call that is waiting
  // for it.
  const id = Number(/appScriptId:(\d+)/.exec(script)?.[1]);
  await act(async () => recordView().onMessage({ nativeEvent: { data: JSON.stringify({ appScriptId: id, value: height }) } }));
}

/**
 * The box's own style is read, so this is the height given to the layout, not one measured on a
 * device.
 */
const boxHeight = () => (screen.getByTestId('download-record-box').props as { style: { height: number } }).style.height;

afterEach(() => jest.restoreAllMocks());

describe('the download record screen', () => {
  it('opens on the İKN tab by route, and asks for the open tenders only when their tab is shown', async () => {
    await openDownloadRecords(bidder);
    expect(tab('İKN ile Sorgulama').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tender-number')).toBeTruthy();
    // An empty list here proves that the hidden tab has not sent its request; the press below is
    // what triggers the single one counted at the end.
    expect(requestsOf('IhaleTarihiGecmemisIhaleler')).toEqual([]);
    await fireEvent.press(tab('İhale Tarihi Geçmemiş İhaleler'));
    await waitFor(() => expect(screen.getByText('2025/345678')).toBeTruthy());
    expect(requestsOf('IhaleTarihiGecmemisIhaleler')).toHaveLength(1);
  });

  it('queries the record of the typed İKN and shows who downloaded it, with the record measured to its full height', async () => {
    await openDownloadRecords(bidder);
    await fireEvent.changeText(screen.getByTestId('tender-number'), '123456');
    await fireEvent.press(screen.getByTestId('tender-year'));
    await fireEvent.press(await screen.findByText('2023'));
    await fireEvent.press(screen.getByText('Ara'));
    await screen.findByText('Doküman İndirme Tutanak Çıktısı');
    expect(stackRouteNames().at(-1)).toBe(SCREENS.downloadRecordPage);
    await screen.findByText('AYŞE YILMAZ');
    // The outer array is compared as a whole, so exactly one request was posted;
    // `objectContaining` leaves room for further fields in its body.
    expect(postedIkn()).toEqual([expect.objectContaining({ IknYili: '2023', IknSayi: '123456', BildirimTipi: -1 })]);
    expect(screen.getByText('Doküman İndirenin Adı-Soyadı')).toBeTruthy();
    expect(screen.getByText('Doküman İndirenin TC Kimlik Numarası')).toBeTruthy();
    expect(screen.getByText(bidder.identityNumber)).toBeTruthy();
    // The view loads the record once it exists, after the render that shows the name.
    await waitFor(() => expect(recordView().source.uri).toMatch(/^data:text\/html;charset=utf-8,/));
    expect(decodeURIComponent(recordView().source.uri)).toContain('İKN: 2023/123456');
    // No load has finished yet, so this is `UNMEASURED_RECORD_HEIGHT`.
    expect(boxHeight()).toBe(300);
    // Two loads follow each other: the blank page answers "150" and sets 150, then the record
    // answers "2412.5" and replaces it. The answers are texts, the heights numbers, and fractions
    // are kept.
    await finishPageLoad('about:blank', '150');
    expect(boxHeight()).toBe(150);
    await finishPageLoad(recordView().source.uri, '2412.5');
    expect(boxHeight()).toBe(2412.5);
    // A page that gives no number leaves the height as it was.
    await finishPageLoad(recordView().source.uri, '');
    expect(boxHeight()).toBe(2412.5);
  });

  // The origin is handed over as a function, so it need not be read while the cases are being
  // listed. Each case gives a navigation to try, whether the view may follow it, and the addresses
  // expected to open outside the app.
  it.each(platformPageNavigationCases(() => settings().liveSiteOrigin))('lets the record\'s view decide what loads: %s', async (_case, navigate, isFollowed, launched) => {
    await openDownloadRecords(bidder);
    await act(async () => pushRoute(SCREENS.downloadRecordPage, { year: '2023', number: '123456' }));
    await waitFor(() => expect(recordView().source.uri).toMatch(/^data:text\/html;charset=utf-8,/));
    expect(navigate(recordView())).toBe(isFollowed);
    // Launching runs asynchronously, so the list is compared only after things have settled;
    // otherwise an unwanted launch could come too late to be seen.
    await untilQuiet();
    expect(kit.device.urlLauncher.launched).toEqual(launched.map((url) => ({ url, mode: 'externalApplication' })));
    expect(stackRouteNames().at(-1)).toBe(SCREENS.downloadRecordPage);
  });

  it('opens on the open tenders tab from the bidder document download, and a row opens its record', async () => {
    await openDownloadRecords(bidder, { initialTabIndex: OPEN_TENDERS_TAB });
    expect(tab('İhale Tarihi Geçmemiş İhaleler').props.accessibilityState).toEqual({ selected: true });
    await waitFor(() => expect(screen.getByText('Tıbbi Sarf Malzemesi Alımı (12 Kalem)')).toBeTruthy());
    // Text type codes draw their type icons; an open tender has no province line.
    expect(within(screen.getByTestId('tender-row-1')).getByTestId('tender-type-1')).toBeTruthy();
    expect(within(screen.getByTestId('tender-row-0')).queryByText('Ankara')).toBeNull();
    await fireEvent.press(screen.getByTestId('tender-row-1'));
    await screen.findByText('AYŞE YILMAZ');
    // Row 1 is the second tender, as the rows count from 0. Its registration number must arrive
    // split into year and number, as if it had been typed on the other tab.
    expect(postedIkn()).toEqual([expect.objectContaining({ IknYili: '2023', IknSayi: '123456' })]);
    await waitFor(() => expect(decodeURIComponent(recordView().source.uri)).toContain('İKN: 2023/123456'));
  });

  // The request itself succeeds here; only the flag inside the reply is false. So the page stays
  // open with a dialog, and pressing "Tamam" is what leads back to the query screen.
  it('shows a record reply with a false success flag as its message in place of the record', async () => {
    await openDownloadRecords(bidder, { initialTabIndex: OPEN_TENDERS_TAB });
    await waitFor(() => expect(screen.getByText('Temizlik Hizmeti Alımı')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('tender-row-2'));
    expect(await screen.findByText('Doküman İndirme Tutanak Bilgisi')).toBeTruthy();
    expect(screen.getByText(NO_RECORD_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('download-record-page')).toBeNull();
    await fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe(ROUTES.downloadRecords));
  });

  it('shows an empty open tender list with no message', async () => {
    await openDownloadRecords(both, { initialTabIndex: OPEN_TENDERS_TAB });
    // Waiting for the request first matters: before it is sent the list would have no rows either,
    // and the test would prove nothing.
    await waitFor(() => expect(requestsOf('IhaleTarihiGecmemisIhaleler')).toHaveLength(1));
    await untilQuiet();
    expect(screen.getByTestId('tender-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^tender-row-/)).toEqual([]);
    expect(kit.dialogs).toEqual([]);
  });

  it('shows nothing, and no progress indicator, while the open tenders load or after they failed; the screen stays', async () => {
    // Holding the reply keeps the tab in its loading state for as long as the checks need;
    // `arrived` tells when the request has reached the fake service.
    const held = kit.fake.hold('IhaleTarihiGecmemisIhaleler');
    await openDownloadRecords(bidder, { initialTabIndex: OPEN_TENDERS_TAB });
    await act(() => held.arrived);
    expect(screen.getByTestId('open-tenders-empty')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Set after the first request has arrived, so that the fault is in place for the second one,
    // which reopening the tab sends.
    kit.fake.setFault('IhaleTarihiGecmemisIhaleler', { kind: 'status', status: 500 });
    // Leaving the tab drops the held request; its reply, let go, is read by nobody.
    await fireEvent.press(tab('İKN ile Sorgulama'));
    held.release();
    await fireEvent.press(tab('İhale Tarihi Geçmemiş İhaleler'));
    // Exactly one message is expected, so a message from the dropped first request would fail the
    // test as well.
    await waitFor(() => expect(kit.dialogs.map((dialog) => dialog.message)).toEqual([CONNECTION_ERROR_MESSAGE]));
    await untilQuiet();
    expect(stackRouteNames().filter((name) => name === ROUTES.downloadRecords)).toHaveLength(1);
    // The dialog lies over the screen and may hide it from queries, hence `includeHiddenElements`.
    expect(screen.getByTestId('open-tenders-empty', { includeHiddenElements: true })).toBeTruthy();
  });

  it('is the drawer entry of a logged-in bidder, on the İKN tab', async () => {
    await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID });
    await renderApp();
    await fireEvent.press(screen.getByLabelText('Menü'));
    await untilQuiet();
    // Passed to both queries, the one for the drawer and the one inside it, so that the entry is
    // found even if the drawer counts as hidden.
    const hidden = { includeHiddenElements: true };
    await fireEvent.press(within(screen.getByTestId('app-drawer', hidden)).getByText('Doküman İndirme Tutanağı Sorgulama', hidden));
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.downloadRecords]));
    expect(tab('İKN ile Sorgulama').props.accessibilityState).toEqual({ selected: true });
  });

  // Unlike other failures, a 401 must not close the page: `routeClosings` stays 0 and the
  // indicator remains beneath the dialog.
  it('keeps the record page, waiting, under the failed-login dialog after a 401', async () => {
    await openDownloadRecords(bidder);
    kit.fake.setFault('DokumanIndirmeDetay/IKN', { kind: 'status', status: 401 });
    await fireEvent.changeText(screen.getByTestId('tender-number'), '345678');
    await fireEvent.press(screen.getByText('Ara'));
    await waitFor(() => expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Başarısız Giriş']));
    await untilQuiet();
    expect(kit.routeClosings).toBe(0);
    expect(stackRouteNames()).toContain(SCREENS.downloadRecordPage);
    expect(screen.getByTestId('download-record-progress', { includeHiddenElements: true })).toBeTruthy();
  });

  it('closes the record page before the message of a failed record', async () => {
    await openDownloadRecords(bidder);
    kit.fake.setFault('DokumanIndirmeDetay/IKN', { kind: 'status', status: 503 });
    await fireEvent.changeText(screen.getByTestId('tender-number'), '345678');
    await fireEvent.press(screen.getByText('Ara'));
    await waitFor(() => expect(kit.dialogs.map((dialog) => dialog.message)).toEqual([CONNECTION_ERROR_MESSAGE]));
    await untilQuiet();
    // One closing, not more: the record page goes, while the query screen beneath it stays on the
    // stack.
    expect(kit.routeClosings).toBe(1);
    expect(stackRouteNames()).not.toContain(SCREENS.downloadRecordPage);
    expect(stackRouteNames()).toContain(ROUTES.downloadRecords);
  });
});
