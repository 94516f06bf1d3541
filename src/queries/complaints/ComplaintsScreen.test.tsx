/*
 * Runs the whole app against a fake service and device, and checks the complaint screens through
 * taps, scrolls, recorded requests, dialogs, stored files and the route stack. Each test goes
 * through openComplaints, which returns once the first page has settled. A fault meant for that
 * first page therefore has to be set before the call, and one meant for a later page, a download
 * or the tender search can be set after it. Waiting for quiet between steps keeps one request from
 * overlapping the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COMPLAINTS_BY_ORGANIZATION, NO_COMPLAINTS_MESSAGE } from '../../../fake-platform/fixtures/authorityQueries';
import { fixtureUsers, type FixtureUser } from '../../../fake-platform/fixtures/users';
import { pushRoute } from '../../navigation/navigation';
import { SCREENS } from '../../navigation/routes';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { storeLogin, setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilOnlyHeldOpen } from '../../testing/untilOnlyHeldOpen';
import { untilQuiet } from '../../testing/untilQuiet';

const kit = setUpServiceTestKit();
const { authority, both } = fixtureUsers;

/**
 * Keeps only the list requests and cuts each path down to page and size, so that a path ending in
 * /IdareyeSikayetBilgileri/2/10 becomes "/2/10". File downloads use another operation and are left
 * out.
 */
const pagePaths = () =>
  kit.fake
    .requests()
    .filter((request) => request.path.includes('/IdareyeSikayetBilgileri/'))
    .map((request) => request.path.replace(/^.*\/IdareyeSikayetBilgileri/, ''));

/**
 * The login is stored before the app renders, so the app starts with the authority already chosen.
 */
async function openComplaints(organizationId: string, user: FixtureUser = authority) {
  await storeLogin(kit.device, { identityNumber: user.identityNumber, password: user.password, organizationId, asAuthority: true });
  await renderApp();
  await act(async () => pushRoute(SCREENS.complaints));
  // A failing first page may already have covered the screen with its dialog.
  await screen.findByText('Tüm Şikayetler', { includeHiddenElements: true });
  await waitFor(() => expect(screen.queryByTestId('complaints-progress')).toBeNull());
}

/**
 * The content is 1600 high and the visible part 600, so offset 1000 is exactly the end and 999 is
 * one point short of it.
 */
async function scroll(offset: number) {
  await fireEvent.scroll(screen.getByTestId('complaintsListView'), {
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: 1600 }, layoutMeasurement: { width: 400, height: 600 } },
  });
}
const scrollToEnd = () => scroll(1000);

describe('all complaints', () => {
  // 25 rows arrive as 10, 10 and 5. With exactly 20 the first two pages are full, and a third
  // request is still made, which adds no row.
  it.each([
    ['25', '31008', ['/1/10', '/2/10', '/3/10'], 25],
    ['exactly 20', '31577', ['/1/10', '/2/10', '/3/10'], 20],
  ])('with a total of %s (authority %s) asks for pages %j at the end of the list, and no more', async (_total, organizationId, pages, rows) => {
    await openComplaints(organizationId);
    // Two scrolls fetch the remaining pages; the other three show that nothing more is asked for
    // after that.
    for (let i = 0; i < 5; i += 1) {
      await scrollToEnd();
      // Each page has to settle before the next scroll, because a scroll during loading asks for
      // nothing.
      await untilQuiet();
    }
    expect(pagePaths()).toEqual(pages);
    expect(screen.queryByTestId('complaints-more-progress')).toBeNull();
    // Comparing ids in order catches a page that was added twice, skipped or put in the wrong
    // place.
    expect(screen.getByTestId('complaintsListView').props.data.map((complaint: { Id: number }) => complaint.Id)).toEqual(
      COMPLAINTS_BY_ORGANIZATION[organizationId]!.map((complaint) => complaint.Id),
    );
    // Ties the row count in the table to the fixture, so the test titles stay true if the fixture
    // changes.
    expect(rows).toBe(COMPLAINTS_BY_ORGANIZATION[organizationId]!.length);
  });

  it('asks for nothing one point short of the end, nor while a page loads, and keeps the list under the progress row', async () => {
    await openComplaints('31008');
    await scroll(999);
    await untilQuiet();
    expect(pagePaths()).toEqual(['/1/10']);
    // Holding the reply keeps page 2 loading for as long as the checks below need.
    const held = kit.fake.hold('IdareyeSikayetBilgileri');
    await scrollToEnd();
    // Without this wait the second scroll could come before the request had gone out, and would
    // not test scrolling during a load.
    await act(() => held.arrived);
    await scrollToEnd();
    await untilOnlyHeldOpen(held);
    expect(pagePaths()).toEqual(['/1/10', '/2/10']);
    expect(screen.getByTestId('complaints-more-progress')).toBeTruthy();
    expect(screen.getByTestId(`complaint-${COMPLAINTS_BY_ORGANIZATION['31008']![0]!.Id}`)).toBeTruthy();
    held.release();
    await untilQuiet();
    expect(screen.queryByTestId('complaints-more-progress')).toBeNull();
  });

  it('shows the service refusal under "Sorgu Sonucu" in place of the list', async () => {
    await openComplaints('42210', both);
    expect(screen.getByText('Sorgu Sonucu')).toBeTruthy();
    expect(screen.getByText(NO_COMPLAINTS_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('complaintsListView')).toBeNull();
  });

  it('replaces the list by a later page that the service refuses', async () => {
    await openComplaints('31008');
    // Set after the first page has loaded, so it meets page 2. The status is 200 and the body is
    // well formed: the refusal lies only in Sonuc being false, and the list is null.
    kit.fake.setFault('IdareyeSikayetBilgileri', { kind: 'status', status: 200, body: '{"IdareSikayetBilgileriModels":null,"Sonuc":{"Mesaj":"Sorgu süresi doldu.","ResultCode":0,"Sonuc":false},"toplamKayit":25}' });
    await scrollToEnd();
    expect(await screen.findByText('Sorgu süresi doldu.')).toBeTruthy();
    expect(screen.queryByTestId('complaintsListView')).toBeNull();
  });

  it('after a failed first page shows the error, then an empty list that asks for no more', async () => {
    // Set before the screen opens, because opening it is what requests the first page.
    kit.fake.setFault('IdareyeSikayetBilgileri', { kind: 'malformedJson' }, 1);
    await openComplaints('31008');
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.format }]);
    // The dialog is a route of its own above the complaints screen, which is why the row query
    // below has to include hidden elements.
    expect(stackRouteNames()).toEqual(['/homepage', SCREENS.complaints, 'dialog']);
    expect(screen.queryAllByTestId(/^complaint-\d/, { includeHiddenElements: true })).toEqual([]);
    await fireEvent.press(screen.getByText('Tamam'));
    await untilQuiet();
    await scrollToEnd();
    await untilQuiet();
    // Still a single request: after a failed first page, reaching the end of the empty list
    // neither retries it nor asks for page 2.
    expect(pagePaths()).toEqual(['/1/10']);
  });
});

describe('a complaint file', () => {
  const first = COMPLAINTS_BY_ORGANIZATION['31577']![0]!;
  const fileName = `Sikayet_2025-310450_${first.ImzaliDosyaId}.pdf`;
  const question = `${fileName} dosyasının cihazınıza kaydedilmesini onaylıyor musunuz?`;

  // Leaves the question on screen unanswered, so each test can give its own answer.
  async function tapFirstRow() {
    await openComplaints('31577');
    await fireEvent.press(screen.getByTestId(`complaint-${first.Id}`));
    await screen.findByText(question);
    // The list is back behind the question: the flag is cleared once the question stands.
    expect(screen.getByTestId('complaintsListView', { includeHiddenElements: true })).toBeTruthy();
  }

  it('is saved only after "Evet", replacing one of that name, and opened', async () => {
    // A three-byte file under the same name makes replacement visible: its length is still 3 while
    // the question stands and is greater once "Evet" has saved the download.
    await kit.device.files.writeBytes(`/app/documents/${fileName}`, new Uint8Array([1, 2, 3]));
    await tapFirstRow();
    expect(kit.device.files.stored.get(`/app/documents/${fileName}`)?.length).toBe(3);
    await fireEvent.press(screen.getByText('Evet'));
    // Opening is the last step, after saving and closing the dialog, so once it has happened the
    // size and the route stack can be checked directly.
    await waitFor(() => expect(kit.device.fileOpener.opened).toEqual([`/app/documents/${fileName}`]));
    expect(kit.device.files.stored.get(`/app/documents/${fileName}`)?.length).toBeGreaterThan(3);
    expect(stackRouteNames()).toEqual(['/homepage', SCREENS.complaints]);
  });

  it('is dropped after "Hayır"', async () => {
    await tapFirstRow();
    await fireEvent.press(screen.getByText('Hayır'));
    await untilQuiet();
    // The downloaded body was staged in temporary storage and is discarded after the dialog
    // closes, so the whole store is empty, not just the documents directory.
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.device.fileOpener.opened).toEqual([]);
    expect(stackRouteNames()).toEqual(['/homepage', SCREENS.complaints]);
  });

  it('that no application opens names its extension without the point', async () => {
    // The file is still saved in this case; only opening it fails, and the message uses the
    // extension cut from the download's header.
    kit.device.fileOpener.answer('noApplication');
    await tapFirstRow();
    await fireEvent.press(screen.getByText('Evet'));
    await screen.findByText('Cihazınızda pdf uzantılı dosyayı açabilecek uygulama bulunamadı.');
  });

  it('is not asked about when the reply names no file: the app error, and the list comes back', async () => {
    kit.fake.setFault('IdareyeSikayetDosyasiIndir/Stream', { kind: 'noContentDisposition' });
    await openComplaints('31577');
    await fireEvent.press(screen.getByTestId(`complaint-${first.Id}`));
    expect(await screen.findByText('Uygulamada hata oluştu.')).toBeTruthy();
    // Comparing the whole list shows that the failure is reported once and that no save question
    // was opened before it.
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }]);
    expect(screen.queryByText(question)).toBeNull();
    expect(kit.device.files.stored.size).toBe(0);
    expect(screen.getByTestId('complaintsListView', { includeHiddenElements: true })).toBeTruthy();
  });

  it('is not asked about when the download fails; the list comes back', async () => {
    kit.fake.setFault('IdareyeSikayetDosyasiIndir/Stream', { kind: 'status', status: 500 });
    await openComplaints('31577');
    await fireEvent.press(screen.getByTestId(`complaint-${first.Id}`));
    await screen.findByText('Bağlantı Hatası');
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası']);
    expect(screen.getByTestId('complaintsListView', { includeHiddenElements: true })).toBeTruthy();
    // A failed download leaves the complaints screen in the stack, with only the error dialog
    // above it.
    expect(stackRouteNames()).toEqual(['/homepage', SCREENS.complaints, 'dialog']);
  });
});

describe('complaints of one tender', () => {
  // Takes the tender as "year/number" and splits it, so "2025/184302" picks 2025 and types 184302.
  // The press on "2026" comes first, since the tender's own year is picked only after it.
  async function searchTender(organizationId: string, user: FixtureUser, number: string) {
    await openComplaints(organizationId, user);
    await fireEvent.press(screen.getByText('İKN ile Arama'));
    await fireEvent.press(screen.getByText('2026'));
    await untilQuiet();
    await fireEvent.press(screen.getByText(number.split('/')[0]!));
    await untilQuiet();
    await fireEvent.changeText(screen.getByTestId('tender-number'), number.split('/')[1]!);
    await fireEvent.press(screen.getByText('Ara'));
    await untilQuiet();
  }

  it('lists the complaints of the typed tender from one request of 100', async () => {
    await searchTender('31008', authority, '2025/184302');
    expect(stackRouteNames()).toEqual(['/homepage', SCREENS.complaints, SCREENS.complaintsByTenderNumber]);
    // The last path is the one to check, because opening the complaints screen has already
    // requested its own first page of 10.
    expect(pagePaths().at(-1)).toBe('/1/100');
    const ofTender = COMPLAINTS_BY_ORGANIZATION['31008']!.filter((complaint) => complaint.IKN === '2025/184302');
    // Confirms the fixture's count first, so that the 4 rows expected on screen are known to be
    // all of this tender's complaints.
    expect(ofTender).toHaveLength(4);
    // The digit in the pattern limits the match to rows and leaves out ids such as
    // "complaint-download-progress".
    expect(screen.getAllByTestId(/^complaint-\d/)).toHaveLength(4);
  });

  it('closes itself before the error message of a failed request', async () => {
    await openComplaints('31008');
    // Set after the complaints screen has loaded, so only the tender's request fails. The route is
    // then pushed directly, without going through the form.
    kit.fake.setFault('IdareyeSikayetBilgileri', { kind: 'wrongType' });
    await act(async () => pushRoute(SCREENS.complaintsByTenderNumber, { tenderYear: '2025', tenderNumber: '184302' }));
    await screen.findByText(SERVICE_ERROR_MESSAGES.other);
    // The tender screen is gone from the stack, so the error dialog stands directly over the
    // complaints screen.
    expect(stackRouteNames()).toEqual(['/homepage', SCREENS.complaints, 'dialog']);
  });
});
