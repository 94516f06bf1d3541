/*
 * Drives the appeal search, results and detail screens against a fake service and a fake device.
 * Tests that check the route stack mount the whole app with renderApp; the others mount one screen
 * with renderScreen and its parameters. The shared kit records requests, dialogs, stored files and
 * route closings, and the assertions read them back. A fault or a hold has to be set before the
 * step that sends the request it is meant for.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { NO_APPEALS_EXPLANATION } from '../../../fake-platform/fixtures/appeals';
import { pushRoute } from '../../navigation/navigation';
import { ROUTES } from '../../navigation/routes';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { untilQuiet } from '../../testing/untilQuiet';
import { renderScreen } from '../../testing/renderScreen';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { MISSING_DOCUMENT_SENTENCES } from './missingDocumentSentences';

/**
 * Shared by all tests below. Many of them compare the complete list of dialogs or requests, which
 * holds only when each test starts with empty records.
 */
const kit = setUpServiceTestKit();
const CONNECTION_ERROR = { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' };
/**
 * The keys of the store are full paths. The filter keeps the exact list checks independent of
 * files stored outside the documents directory.
 */
const documents = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/documents/'));
/**
 * Reads the headers inside the detail page only, so a heading elsewhere on the screen is not
 * counted. It needs each header to have one plain string as its child.
 */
const sectionTitles = () => within(screen.getByTestId('appeal-detail')).getAllByRole('header').map((header) => header.props.children as string);

/**
 * The first press opens the list of years and the second picks from it. findByText waits for the
 * entry and fails on more than one match, so the year must be on screen exactly once.
 */
async function chooseYear(year: string) {
  await fireEvent.press(screen.getByTestId('tender-year'));
  await fireEvent.press(await screen.findByText(year));
}

describe('the appeal search', () => {
  it('opens from the drawer, searches by an İKN typed with separators and reaches the detail of an appeal', async () => {
    await renderApp();
    await fireEvent.press(screen.getByLabelText('Menü'));
    // Opening the drawer sets off updates that have to settle before its content is looked up.
    await untilQuiet();
    // The drawer's slide animation does not run under test, so its content counts as hidden.
    await fireEvent.press(within(screen.getByTestId('app-drawer', { includeHiddenElements: true })).getByText('İtirazen Şikayet Sorgulama', { includeHiddenElements: true }));
    await screen.findByTestId('tender-number');
    await chooseYear('2025');
    await fireEvent.changeText(screen.getByTestId('tender-number'), '184.302');
    await fireEvent.press(screen.getByText('Ara'));

    expect(await screen.findByText('Arama Sonucu: 3 ')).toBeTruthy();
    // The number goes out as typed, with its point, while the cards show 184302. The app therefore
    // does not strip separators before it sends the request.
    expect(kit.fake.requests().at(-1)?.body).toBe('{"IhaleKayitYili":"2025","IhaleKayitNo":"184.302"}');
    // The number in the test id is the card's position in the list, counted from 0.
    const first = within(screen.getByTestId('decision-0'));
    expect(first.getByText('2025/184302')).toBeTruthy();
    expect(first.getByText('Asfalt Yama ve Sathi Kaplama Yapım İşi')).toBeTruthy();
    expect(first.getByText('Yılmaz Mühendislik İnşaat Taahhüt Ticaret Limited Şirketi')).toBeTruthy();
    expect(first.getByText('Örnekkent Büyükşehir Belediyesi Fen İşleri Dairesi Başkanlığı')).toBeTruthy();
    expect(first.getByText('14.03.2025')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('decision-0'));
    expect(await screen.findByText('İtirazen Şikayet Başvuru Detayları')).toBeTruthy();
    await screen.findByTestId('appeal-detail');
    // Two of the six sections are conditional: the missing documents and the board decision. This
    // appeal has both, so the list also fixes where they stand among the others.
    expect(sectionTitles()).toEqual(['Başvuru Bilgileri', 'İdare Bilgileri', 'İhale Bilgileri', 'Eksik Bilgi / Belgeler', 'İnceleme Süreci Bilgileri', 'Kurul Karar Süreci Bilgileri']);
    // Home is not below the search here: opening it from the drawer leaves the search at the
    // bottom of the stack. The tests that use pushRoute find home still below.
    expect(stackRouteNames()).toEqual([ROUTES.appealSearch, ROUTES.appealResults, ROUTES.appealDetails]);
  });

  it('lets "." and "-" into the number, and warns before searching without one', async () => {
    await renderScreen(ROUTES.appealSearch);
    // Letters and the slash are dropped while digits, points and hyphens stay, so "1a2/3.-4"
    // becomes "123.-4".
    await fireEvent.changeText(screen.getByTestId('tender-number'), '1a2/3.-4');
    expect(screen.getByTestId('tender-number').props.value).toBe('123.-4');
    await fireEvent.changeText(screen.getByTestId('tender-number'), '');
    await fireEvent.press(screen.getByText('Ara'));
    await waitFor(() => expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Sorgulamanız için ihale kayıt numarası alanının doldurulması zorunludur.' }]));
    // The check for an empty number comes before the request: the warning appears and nothing
    // reaches the service.
    expect(kit.fake.requests()).toEqual([]);
  });
});

describe('the appeal results', () => {
  it('read "Arama Sonucu:" and two spaces until the reply', async () => {
    // The hold must be in place before the screen mounts, because mounting sends the search.
    // "arrived" resolves once the request is there, and release lets the reply through, so the
    // loading state can be checked without a race.
    const held = kit.fake.hold('SikayetBasvuru/Arama');
    await renderScreen(ROUTES.appealResults, { tenderYear: '2025', tenderNumber: '184302' });
    await act(() => held.arrived);
    // With no count yet, the title has an empty text between its two spaces.
    expect(screen.getByText('Arama Sonucu:  ')).toBeTruthy();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    held.release();
    expect(await screen.findByText('Arama Sonucu: 3 ')).toBeTruthy();
  });

  it('show a card without the authority line when it is empty, with an empty one when it is left out', async () => {
    await renderScreen(ROUTES.appealResults, { tenderYear: '2025', tenderNumber: '184302' });
    await screen.findByText('Arama Sonucu: 3 ');
    // The card's texts, without the icons' glyphs.
    const lines = (index: number) =>
      within(screen.getByTestId(`decision-${index}`))
        .getAllByText(/.*/)
        .map((text) => text.props.children as unknown)
        .filter((text) => typeof text === 'string' && !/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(text));
    // An empty authority gives no line at all, leaving four texts. The filter drops icons but
    // keeps empty strings, so a missing line and an empty line can be told apart here.
    expect(lines(1)).toEqual(['2025/184302', 'Asfalt Yama ve Sathi Kaplama Yapım İşi', 'Kaya Medikal Ürünler Sanayi ve Ticaret Anonim Şirketi', '21.03.2025']);
    expect(lines(2)).toEqual(['2025/184302', 'Asfalt Yama ve Sathi Kaplama Yapım İşi', 'Ayşe Yılmaz', '']);
  });

  it('show the service’s explanation as the page when nothing is listed; its "Tamam" closes the results', async () => {
    await renderApp();
    // The navigation runs inside act so that the state updates it causes are applied before the
    // next query.
    await act(async () => pushRoute(ROUTES.appealResults, { tenderYear: '2020', tenderNumber: '12345' }));
    expect(await screen.findByText(NO_APPEALS_EXPLANATION)).toBeTruthy();
    expect(screen.getByText('İtirazen Şikayet Başvuru Sorgulama Sonucu')).toBeTruthy();
    // A reply with an empty list counts as 0 and is shown as a number; only an undefined count
    // leaves the place blank.
    expect(screen.getByText('Arama Sonucu: 0 ')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.home]));
  });

  it('close on a failed search, under its message', async () => {
    kit.fake.setFault('SikayetBasvuru/Arama', { kind: 'wrongType' });
    await renderApp();
    await act(async () => pushRoute(ROUTES.appealSearch));
    // The search is pushed first so that there is a screen to fall back to when the results close.
    await act(async () => pushRoute(ROUTES.appealResults, { tenderYear: '2025', tenderNumber: '184302' }));
    await waitFor(() => expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }]));
    // The dialog is a route of its own. The results are gone from below it, and the search is what
    // the reader returns to.
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.appealSearch, 'dialog']));
  });
});

describe('the appeal detail', () => {
  // The page exists only after the reply has been read, so tests can query its rows directly once
  // this resolves.
  const open = async (appealId: string) => {
    await renderScreen(ROUTES.appealDetails, { appealId });
    await screen.findByTestId('appeal-detail');
  };

  it('shows the missing items, the warning and the first decided board step, and downloads the decision file', async () => {
    await open('ISB-2025-0417');
    expect(screen.getByText(`${MISSING_DOCUMENT_SENTENCES.get('C3')}\n${MISSING_DOCUMENT_SENTENCES.get('C20')}\n`)).toBeTruthy();
    // The text as the authority writes it, two spaces and all.
    expect(screen.getByText('Dilekçede belirtilen iddialarınızla ilgili olarak, İhalelere Yönelik  Başvurular Hakkında Yönetmelik hükümlerine göre işlem yapılabilmesi için, anılan Yönetmeliğin 6 ncı maddesindeki itirazen şikayet süresi içerisinde, yukarıda belirtilen eksikliklerin giderildiği DİLEKÇE ile Tuvel Kurumuna başvurulması gerekmektedir.', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
    // The explanation of this appeal is empty, which leaves out the whole row, label included.
    expect(screen.queryByText('Açıklama')).toBeNull();
    // The "<br/>" of the service text has become two line breaks.
    expect(screen.getByText('68.434 TL\n\nDekont No: 000123 (17.03.2025)')).toBeTruthy();
    expect(screen.getByText('09.04.2025')).toBeTruthy();
    // The first step with a decision date is shown and the search stops there, so a later date
    // must not appear.
    expect(screen.queryByText('23.04.2025')).toBeNull();

    // The page stays mounted, where the reader left it, under a cover while the file downloads.
    const page = screen.getByTestId('appeal-detail');
    const held = kit.fake.hold('KurulKarar/Stream');
    await fireEvent.press(screen.getByTestId('decision-file-download'));
    await act(() => held.arrived);
    expect(screen.getByLabelText('İndiriliyor')).toBeTruthy();
    // toBe compares identity: a page that was unmounted and built again would be another instance
    // and would have lost its scroll position.
    expect(screen.getByTestId('appeal-detail')).toBe(page);
    held.release();
    await waitFor(() => expect(screen.queryByLabelText('İndiriliyor')).toBeNull());
    expect(screen.getByTestId('appeal-detail')).toBe(page);
    // The last part of the path is the decision id of the board step, not the appeal id.
    expect(kit.fake.requests().at(-1)?.path).toMatch(/\/KurulKarar\/Stream\/250417$/);
    expect(documents()).toEqual(['/app/documents/2025_UH.I-0417.pdf']);
    expect(kit.device.fileOpener.opened).toEqual(['/app/documents/2025_UH.I-0417.pdf']);
    expect(screen.getByTestId('decision-file-download')).toBeTruthy();
  });

  it.each([
    ['a completion note', 'ISB-2025-0522', 'Eksiklik Tamamlanma Durumu', true],
    ['no decision file', 'ISB-2025-0630', 'İnceleme Süreci', false],
  ])('with %s shows "%s"; a download button: %s', async (_case, appealId, label, hasButton) => {
    await open(appealId);
    expect(screen.getByText(label)).toBeTruthy();
    // The query gives null when there is no button, so the comparison yields the boolean of the
    // table's last column.
    expect(screen.queryByTestId('decision-file-download') !== null).toBe(hasButton);
  });

  it('refuses a decision file name that climbs out of the documents directory and stays', async () => {
    await open('ISB-2025-0419');
    await fireEvent.press(screen.getByTestId('decision-file-download'));
    await waitFor(() => expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }]));
    // Counts the whole store rather than the documents directory, since a name that climbs out
    // would end up somewhere else.
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.routeClosings).toBe(0);
    await untilQuiet();
    // The page now lies under the dialog, so the query has to include hidden elements.
    expect(screen.getByTestId('appeal-detail', { includeHiddenElements: true })).toBeTruthy();
  });

  it('reports a failed download and comes back with its rows', async () => {
    await open('ISB-2025-0417');
    // Set after the page has loaded, so that only the download fails.
    kit.fake.setFault('KurulKarar/Stream', { kind: 'status', status: 500 });
    await fireEvent.press(screen.getByTestId('decision-file-download'));
    await waitFor(() => expect(kit.dialogs).toEqual([CONNECTION_ERROR]));
    // Waiting here gives a late closing the time to happen, so the checks below would notice it.
    await untilQuiet();
    expect(screen.getByTestId('appeal-detail', { includeHiddenElements: true })).toBeTruthy();
    expect(kit.routeClosings).toBe(0);
  });

  it('closes on a failed request, under its message', async () => {
    // Only the detail request fails. The results still load, which is what makes a card available
    // to press.
    kit.fake.setFault('SikayetBasvuru/Detay', { kind: 'status', status: 500 });
    await renderApp();
    await act(async () => pushRoute(ROUTES.appealResults, { tenderYear: '2025', tenderNumber: '184302' }));
    await fireEvent.press(await screen.findByTestId('decision-0'));
    await waitFor(() => expect(kit.dialogs).toEqual([CONNECTION_ERROR]));
    // Unlike a failed download, a failed detail request removes the screen, because there is
    // nothing to show on it. The results remain under the dialog.
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.appealResults, 'dialog']));
  });
});
