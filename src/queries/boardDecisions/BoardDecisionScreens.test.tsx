/*
 * Drives the board decision screens through the interface against the fake service: search by
 * meeting date, search by tender number, the results list and the decision minutes. Each test
 * presses or types as a user would, then checks the requests sent, the dialogs reported and the
 * routes left on the stack. Tests that open the whole app have the home route to fall back on,
 * while renderScreen starts at one screen and registers just the further routes the test names.
 * The chosen meeting date outlives a screen, so it is dropped before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pushRoute, replaceStack } from '../../navigation/navigation';
import { ROUTES, SCREENS } from '../../navigation/routes';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { untilQuiet } from '../../testing/untilQuiet';
import { renderScreen } from '../../testing/renderScreen';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { forgetSelectedMeetingDate } from './selectedMeetingDate';

const kit = setUpServiceTestKit();
const CONNECTION_ERROR = { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' };
const NO_MINUTES = 'Bu ihaleye ait Kurul Karar Tutanağı bulunamamıştır.';
/**
 * Matches the end of the path, so the search by tender number, whose path ends in KurulGundemIKN,
 * does not count here.
 */
const agendaBodies = () => kit.fake.requests().filter((request) => request.path.endsWith('/KurulGundem')).map((request) => request.body);

// Without this, a date chosen in one test would be the starting choice of the next.
beforeEach(() => forgetSelectedMeetingDate());

async function openSearchFromDrawer() {
  await renderApp();
  await fireEvent.press(screen.getByLabelText('Menü'));
  await untilQuiet();
  // The drawer's slide animation does not run under test, so its content counts as hidden.
  await fireEvent.press(within(screen.getByTestId('app-drawer', { includeHiddenElements: true })).getByText('Kurul Karar Tutanak Sorgulama', { includeHiddenElements: true }));
}

async function chooseMeetingDate(date: string) {
  await fireEvent.press(screen.getByTestId('meeting-date'));
  // The options appear only after the press, so the date is awaited instead of read at once.
  await fireEvent.press(await screen.findByText(date));
}

describe('the board decision search by meeting date', () => {
  it('opens from the drawer with the newest date chosen, lists the chosen meeting’s agenda and reaches a decision and its file', async () => {
    await openSearchFromDrawer();
    // The newest date is shown before anything is chosen; the test then picks another, so the
    // request below proves that the choice was used.
    expect(await screen.findByText('18.12.2025')).toBeTruthy();
    await chooseMeetingDate('27.11.2025');
    await fireEvent.press(screen.getByText('Ara'));

    expect(await screen.findByText('Kurul Karar Tutanakları')).toBeTruthy();
    const card = within(await screen.findByTestId('decision-0'));
    expect(card.getByText('Kaya Medikal Ürünler Sanayi ve Ticaret Anonim Şirketi')).toBeTruthy();
    // The search is limited to the card: agenda cards carry no date line, not even the date of the
    // chosen meeting.
    expect(card.queryByText('27.11.2025')).toBeNull();
    // The drop-down shows 27.11.2025, but the request carries the other form of the same entry,
    // 2025-11-27T00:00:00.
    expect(agendaBodies()).toEqual(['{"gundemTarihi":"2025-11-27T00:00:00"}']);

    await fireEvent.press(screen.getByTestId('decision-0'));
    expect(await screen.findByText('Kurul Karar Tutanak Detayları')).toBeTruthy();
    expect(await screen.findByText('2025/UY.I-1127')).toBeTruthy();
    expect(screen.getByText('Başvurunun süre yönünden reddine, oy birliğiyle karar verildi.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('decision-file-download'));
    // The press starts the download without awaiting it, so the opened file has to be waited for.
    await waitFor(() => expect(kit.device.fileOpener.opened).toEqual(['/app/documents/2025_UY.I-1127.pdf']));
    expect(kit.fake.requests().at(-1)?.path).toMatch(/\/KurulKarar\/Stream\/251127$/);
    expect(await screen.findByTestId('decision-file-download')).toBeTruthy();
    // Opened from the drawer, the search is the bottom route, with no home route beneath it.
    expect(stackRouteNames()).toEqual([ROUTES.boardDecisionSearch, ROUTES.boardDecisionReports, SCREENS.boardDecisionDetail]);
    expect(kit.dialogs).toEqual([]);
  });

  it('searches the first date without a choice, and keeps the chosen date for the next search', async () => {
    // The search pushes the results route, so that route has to be registered as well.
    await renderScreen(ROUTES.boardDecisionSearch, undefined, { alsoRegister: [ROUTES.boardDecisionReports] });
    await fireEvent.press(await screen.findByText('Ara'));
    // Index 2 is the third card: the newest meeting, searched without a choice, has three agenda
    // items.
    await screen.findByTestId('decision-2');
    // Replacing the stack gives a new search screen. The call comes from outside any event, so act
    // applies the React updates it causes.
    await act(async () => replaceStack(ROUTES.boardDecisionSearch));
    await screen.findByTestId('meeting-date');
    await chooseMeetingDate('11.12.2025');
    await fireEvent.press(screen.getByText('Ara'));
    await screen.findByTestId('decision-0');
    // Both bodies in order show the first search using the first date and the second using the new
    // choice.
    expect(agendaBodies()).toEqual(['{"gundemTarihi":"2025-12-18T00:00:00"}', '{"gundemTarihi":"2025-12-11T00:00:00"}']);
  });

  it('shows a meeting without agenda items as the page, whose "Tamam" closes the results', async () => {
    await renderScreen(ROUTES.boardDecisionSearch, undefined, { alsoRegister: [ROUTES.boardDecisionReports] });
    await screen.findByTestId('meeting-date');
    await chooseMeetingDate('04.12.2025');
    await fireEvent.press(screen.getByText('Ara'));
    // An empty agenda is a valid reply: the results screen shows the text itself, and no error is
    // reported.
    expect(await screen.findByText(NO_MINUTES)).toBeTruthy();
    expect(screen.getByText('Kurul Karar Tutanağı Sorgulama Sonucu')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.boardDecisionSearch]));
  });

  it('closes the search screen when the dates fail; opened from the drawer, the home screen takes its place', async () => {
    // Set before the app renders, because the dates are requested as soon as the search opens.
    kit.fake.setFault('SonYilinKurulTutanakTarihleri', { kind: 'status', status: 500 });
    await openSearchFromDrawer();
    await waitFor(() => expect(kit.dialogs).toEqual([CONNECTION_ERROR]));
    // The message is a route of its own on top of the stack. The closed search had been the bottom
    // route, so home is put in its place.
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.home, 'dialog']));
  });

  it('closes the results screen when the agenda fails, under its message', async () => {
    kit.fake.setFault('KurulGundem', { kind: 'wrongType' });
    await renderApp();
    // Pushed instead of opened from the drawer, the search lies on top of home, so the closing
    // results screen has both beneath it.
    await act(async () => pushRoute(ROUTES.boardDecisionSearch));
    await fireEvent.press(await screen.findByText('Ara'));
    await waitFor(() => expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }]));
    // Only the results screen is gone; the search stays under the message and can be used again.
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.boardDecisionSearch, 'dialog']));
  });
});

describe('the board decision search by tender number', () => {
  it('gets the agenda items of the typed İKN', async () => {
    await renderScreen(ROUTES.boardDecisionSearch, undefined, { alsoRegister: [ROUTES.boardDecisionReports] });
    await fireEvent.press(screen.getByText('İKN ile Arama'));
    await fireEvent.press(screen.getByTestId('tender-year'));
    await fireEvent.press(await screen.findByText('2025'));
    await fireEvent.changeText(screen.getByTestId('tender-number'), '184.302');
    // The field drops the point as it is typed, so 184.302 becomes 184302, which is also what the
    // request path holds.
    expect(screen.getByTestId('tender-number').props.value).toBe('184302');
    await fireEvent.press(screen.getByText('Ara'));
    await screen.findByTestId('decision-1');
    expect(kit.fake.requests().at(-1)?.path).toMatch(/\/2025\/184302\/KurulGundemIKN$/);
    // A search by tender number sends no meeting date.
    expect(agendaBodies()).toEqual([]);
  });

  it('shows a tender without agenda items as the page', async () => {
    // Opens the results directly with the parameters the number form would push; isByTenderNumber
    // selects the request by year and number.
    await renderScreen(ROUTES.boardDecisionReports, { tenderYear: '2020', tenderNumber: '12345', isByTenderNumber: true });
    expect(await screen.findByText(NO_MINUTES)).toBeTruthy();
    expect(kit.fake.requests().at(-1)?.path).toMatch(/\/2020\/12345\/KurulGundemIKN$/);
  });
});

describe('the decision minutes', () => {
  const open = async (agendaId: string) => {
    await renderScreen(SCREENS.boardDecisionDetail, { agendaId });
    // The tests read the rows right after this without waiting, so the page has to be there first.
    await screen.findByTestId('board-decision-detail');
  };

  // The two gaps are independent: a missing file id removes the button but no row, a missing
  // decision text empties its row but leaves the button.
  it.each([
    ['without "KararId": every row, no download button', '482102', false, 'Başvurunun reddine, oy birliğiyle karar verildi.'],
    ['without "Karar": an empty last row', '482103', true, ''],
  ])('%s', async (_case, agendaId, hasButton, karar) => {
    await open(agendaId);
    for (const label of ['Toplantı Tarihi', 'Toplantı No', 'Gündem No', 'Karar Tarihi', 'Karar No', 'Şikayetçi', 'İhaleyi Yapan İdare', 'İhale Kayıt No', 'İşin Adı', 'Karar']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByTestId('decision-file-download') !== null).toBe(hasButton);
    // An empty value cannot be looked up by its text, so the test checks that no decision sentence
    // is shown; the loop above has already found the row's label.
    if (karar === '') expect(screen.queryByText(/karar verildi/)).toBeNull();
    else expect(screen.getByText(karar)).toBeTruthy();
  });

  it('refuses a file name that climbs out of the documents directory, writing nothing and staying', async () => {
    await open('481907');
    await fireEvent.press(screen.getByTestId('decision-file-download'));
    await waitFor(() => expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }]));
    expect(kit.device.files.stored.size).toBe(0);
    // Unlike a failed request for the minutes, a failed download leaves the page open.
    expect(kit.routeClosings).toBe(0);
    // Waiting first gives a late closing time to happen, so finding the page afterwards means that
    // it stayed.
    await untilQuiet();
    // The message lies over the page, so the query has to include hidden elements.
    expect(screen.getByTestId('board-decision-detail', { includeHiddenElements: true })).toBeTruthy();
  });

  it('closes on a failed request, under its message', async () => {
    kit.fake.setFault('KurulKararTutanak', { kind: 'status', status: 500 });
    await renderApp();
    await act(async () => pushRoute(ROUTES.boardDecisionReports, { tenderYear: '2025', tenderNumber: '184302', isByTenderNumber: true }));
    await fireEvent.press(await screen.findByTestId('decision-0'));
    await waitFor(() => expect(kit.dialogs).toEqual([CONNECTION_ERROR]));
    // Only the minutes close; the results they were opened from stay under the message.
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.boardDecisionReports, 'dialog']));
  });
});
