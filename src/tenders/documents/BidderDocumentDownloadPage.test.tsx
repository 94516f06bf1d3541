/*
 * Drives the bidder's document download page through the whole app, with the fake service
 * answering and a fake device recording saved files and launches. The page first asks for the
 * tender's status; if that allows a download, it shows the button and looks up the tender's name,
 * and a press then starts the download. The tests set apart how failures count at each step: a
 * failed status check closes the page, a failed name lookup is silent, and a failed download shows
 * a dialog and leaves the page open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ALREADY_DOWNLOADED_MESSAGE } from '../../../fake-platform/fixtures/documentDownloads';
import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { pushRoute } from '../../navigation/navigation';
import { ROUTES, SCREENS } from '../../navigation/routes';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { setUpServiceTestKit, storeLogin } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';

const kit = setUpServiceTestKit();
const { bidder } = fixtureUsers;
const LINK = 'İstekli olabilecek sıfatı kazanıldığının teyidini buradan yapabilirsiniz.';
/**
 * Strips each path up to and including its last ".svc", so what is left starts at the operation,
 * as in "/IhaleDurumVS2". Paths that then begin with "/Rest/" or "/GetirOkunmayan" are dropped, so
 * the comparison below is not upset by them.
 */
const operationsCalled = () => kit.fake.requests().map((request) => request.path.replace(/^.*\.svc/, '')).filter((path) => !path.startsWith('/Rest/') && !path.startsWith('/GetirOkunmayan'));

beforeEach(async () => {
  // The login is stored before the app is rendered, so the app starts with the bidder and the
  // first of the bidder's companies in place.
  await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID });
});

/** Opens the page of a tender and waits until what it asks on opening is answered. */
async function openPage(year: string, number: string) {
  await renderApp();
  await act(async () => pushRoute(SCREENS.bidderDocumentDownloadPage, { year, number }));
  await untilQuiet();
}

describe('the bidder document download page', () => {
  it('opens from the İKN entry of "/documentdownload" and asks for the status of the typed tender', async () => {
    await renderApp();
    await act(async () => pushRoute(ROUTES.bidderDocumentDownload));
    await fireEvent.changeText(await screen.findByTestId('tender-number'), '123456');
    await fireEvent.press(screen.getByText('Ara'));
    expect(await screen.findByText('Doküman İndirme Durumu')).toBeTruthy();
    expect(stackRouteNames().slice(-2)).toEqual([ROUTES.bidderDocumentDownload, SCREENS.bidderDocumentDownloadPage]);
    // Only the number was typed, so the year sent must be the one the entry form starts with: the
    // current year, worked out at run time to keep the test valid from year to year.
    expect(JSON.parse(kit.fake.requests().find((request) => request.path.endsWith('/IhaleDurumVS2'))!.body)).toMatchObject({ IknYili: String(new Date().getFullYear()), IknSayi: '123456' });
  });

  it('shows the service message instead of the download when the tender refuses it', async () => {
    await openPage('2025', '456789');
    expect(await screen.findByText('Doküman İndirme Durumu')).toBeTruthy();
    expect(screen.getByText('İhale tarihi geçtiği için doküman indirilemez.')).toBeTruthy();
    expect(screen.queryByText('Doküman İndir')).toBeNull();
    // One operation in the list shows that the refusal ended the sequence before any download was
    // asked for.
    expect(operationsCalled()).toEqual(['/IhaleDurumVS2']);
  });

  it('names the tender above the download: its İKN, then its name', async () => {
    await openPage('2025', '123456');
    const button = await screen.findByText('Doküman İndir');
    const name = await screen.findByText('Keçiören ve Yenimahalle İlçelerinde Asfalt Yama ve Onarım Yapım İşi');
    const ikn = screen.getByText('İKN: 2025/123456');
    // Takes the element children of the container around the İKN; bare strings are left out so
    // that positions count elements only.
    const order = screen.getByTestId('download-ikn').parent!.children.filter((child) => typeof child !== 'string');
    // Gives the position of the child that is the node or contains it, since a text may be wrapped
    // in other views. A node found nowhere gives -1, which fails both checks below.
    const indexOf = (node: typeof ikn) => order.findIndex((child) => child === node || (typeof child !== 'string' && child.queryAll((n) => n === node).length > 0));
    expect([indexOf(ikn), indexOf(name)]).toEqual([0, 1]);
    // İKN and name hold positions 0 and 1, so anything above 1 puts the button below both.
    expect(indexOf(button)).toBeGreaterThan(1);
    expect(kit.fake.requests().filter((request) => request.path.includes('/IhaleV2/')).map((request) => request.path.replace(/^.*\/IhaleV2/, ''))).toEqual(['/2025/123456']);
    expect(kit.dialogs).toEqual([]);
  });

  it.each([
    ['has no detail record (404)', undefined],
    ['fails with 500', { kind: 'status', status: 500 } as const],
    ['breaks off', { kind: 'drop' } as const],
  ])('shows the İKN alone and no dialog when the name lookup %s', async (_case, fault) => {
    if (fault) kit.fake.setFault('IhaleV2', fault);
    // The 404 case needs no fault: it uses a tender number for which the fake service has no
    // detail record. The other two break the lookup of a tender that does have one.
    const [year, number] = fault ? ['2025', '123456'] : ['2025', '999001'];
    await openPage(year, number);
    await screen.findByText('Doküman İndir');
    await untilQuiet();
    expect(screen.getByText(`İKN: ${year}/${number}`)).toBeTruthy();
    expect(screen.queryByTestId('download-tender-name')).toBeNull();
    expect(kit.dialogs).toEqual([]);
    expect(kit.routeClosings).toBe(0);
    // Makes sure the lookup was really sent; without this, a page that never asked for the name
    // would pass the checks above as well.
    expect(kit.fake.requests().some((request) => request.path.includes('/IhaleV2/'))).toBe(true);
  });

  it('asks for no tender name when the download is refused', async () => {
    await openPage('2025', '456789');
    expect(await screen.findByText('Doküman İndirme Durumu')).toBeTruthy();
    // The name is only shown above a download, so a refused tender must not cost a detail request.
    expect(kit.fake.requests().filter((request) => request.path.includes('/IhaleV2/'))).toEqual([]);
  });

  it('closes itself when the status check fails', async () => {
    kit.fake.setFault('IhaleDurumVS2', { kind: 'status', status: 500 });
    await openPage('2025', '123456');
    // Without a status the page has nothing to offer, so this failure closes it, unlike a failed
    // name lookup.
    expect(kit.routeClosings).toBe(1);
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası']);
  });

  // Each row gives the case, the tender number, an optional fault, the dialogs expected, whether
  // the confirmation link appears and which files are saved. Without a fault the number alone
  // picks the answer. The link does not depend on a saved file: it also appears when
  // "zenta-result" is absent and when the file has no name header.
  it.each([
    ['a file ("zenta-result" true): saved, opened, then the link', '123456', undefined, [], true, ['ihale.pdf']],
    ['a message ("zenta-result" false): the message, no link', '234567', undefined, [{ title: 'Doküman İndirme Durumu', message: ALREADY_DOWNLOADED_MESSAGE }], false, []],
    ['no "zenta-result": nothing shown, the link', '112233', undefined, [], true, []],
    ['a file without "content-disposition": the app error, the link', '123456', { kind: 'noContentDisposition' } as const, [{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }], true, []],
    [
      'another status: only the connection error, no link',
      '123456',
      { kind: 'status', status: 503 } as const,
      [{ title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' }],
      false,
      [],
    ],
  ])('a download answered with %s', async (_case, number, fault, dialogs, isLinkShown, saved) => {
    // Aimed at the download operation alone, so the status check and name lookup that bring up the
    // button still succeed.
    if (fault) kit.fake.setFault('IstekliSifatiKazanmakIcinDokumanIndirByIKNVS2/Stream', fault);
    await openPage('2025', number);
    await fireEvent.press(await screen.findByText('Doküman İndir'));
    await untilQuiet();
    // The page stays, under the dialog when there is one.
    expect(await screen.findAllByText('Doküman İndir', { includeHiddenElements: true })).toHaveLength(1);
    expect(kit.dialogs).toEqual(dialogs);
    // Hidden elements are included because an open dialog may hide the page beneath it; a link
    // under the dialog must still count as shown.
    expect(screen.queryByText(LINK, { includeHiddenElements: true }) !== null).toBe(isLinkShown);
    // "/app/documents/" is 15 characters long, so "/app/documents/ihale.pdf" becomes "ihale.pdf".
    // Files stored elsewhere on the fake device are ignored.
    expect([...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/documents/')).map((path) => path.slice(15))).toEqual(saved);
    // No outcome of the download closes the page, not even the connection error, so the user can
    // try again.
    expect(kit.routeClosings).toBe(0);
  });

  it('opens the download records on "İhale Tarihi Geçmemiş İhaleler" from the confirmation link', async () => {
    await openPage('2025', '123456');
    await fireEvent.press(await screen.findByText('Doküman İndir'));
    await fireEvent.press(await screen.findByText(LINK));
    await waitFor(() => expect(stackRouteNames().slice(-1)).toEqual([ROUTES.downloadRecords]));
    expect(screen.getByRole('tab', { name: 'İhale Tarihi Geçmemiş İhaleler' }).props.accessibilityState).toMatchObject({ selected: true });
    // Pushed above the page, with the back arrow in place of the drawer's button.
    expect(screen.queryByLabelText('Menü')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Geri'));
    await waitFor(() => expect(stackRouteNames().slice(-1)).toEqual([SCREENS.bidderDocumentDownloadPage]));
    // The link is still there after going back, so the page was kept beneath the records with its
    // state and not opened anew.
    expect(screen.getByText(LINK)).toBeTruthy();
  });

  it('shows a progress indicator in place of the button while the download runs', async () => {
    await openPage('2025', '123456');
    // Held after the page has opened but before the press, so the download stays unanswered while
    // the indicator is checked.
    const held = kit.fake.hold('IstekliSifatiKazanmakIcinDokumanIndirByIKNVS2/Stream');
    await fireEvent.press(await screen.findByText('Doküman İndir'));
    // Waits until the download request has reached the fake service; only then is the page known
    // to be in its running state.
    await act(() => held.arrived);
    expect(screen.queryByText('Doküman İndir')).toBeNull();
    expect(screen.getByTestId('progress')).toBeTruthy();
    // Letting the reply through also checks that the indicator's state ends: the link can only
    // appear once the download has finished.
    held.release();
    expect(await screen.findByText(LINK)).toBeTruthy();
  });
});
