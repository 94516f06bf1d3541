/*
 * Runs the inbox inside the whole app against the fake service: paging by scrolling, the look of
 * the rows, failures, and marking a notification read on opening it. A test logs a fixture user
 * in, opens the inbox and then acts on it through scroll events or row presses. Results are read
 * from the screen, from the requests the fake service recorded and from the app-wide notification
 * state. That state is reached by spying on the method that receives the inbox's rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fixtureUsers, type FixtureUser } from '../../../fake-platform/fixtures/users';
import { navigatorKey, pushRoute } from '../../navigation/navigation';
import { ROUTES } from '../../navigation/routes';
import { appSnackbarQueue } from '../../common/snackbar/snackbarQueue';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { storeLogin, setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { NOT_MARKED_READ_MESSAGE } from './markOpenedNotificationRead';
import { NotificationState } from '../NotificationState';

const kit = setUpServiceTestKit();
/**
 * The users differ in how many notifications they have: 23 for bidder, 10 for authority, 7 for
 * both and none for foreigner.
 */
const { bidder, authority, both, foreigner } = fixtureUsers;

const requestsOf = (operation: string) => kit.fake.requests().filter((request) => request.path.includes(`/${operation}`));
/**
 * Cuts everything up to and including the operation name, leaving page and page size: the second
 * page reads '/2/10'.
 */
const pagePaths = () => requestsOf('GetirBildirimlerDeviceIdV2').map((request) => request.path.replace(/^.*\/GetirBildirimlerDeviceIdV2/, ''));

/**
 * The login has to be stored before the app renders. The first company is preferred; the first
 * authority is used, and the login made as an authority, when the user has no company. It returns
 * once the progress row is gone, so the first page is in and a scroll can ask for the next.
 */
async function openInbox(user: FixtureUser) {
  const organizationId = user.companies[0]?.OrganizasyonID ?? user.authorities[0]?.OrganizasyonID;
  await storeLogin(kit.device, { identityNumber: user.identityNumber, password: user.password, organizationId, asAuthority: user.companies.length === 0 });
  await renderApp();
  await act(async () => pushRoute(ROUTES.notificationInbox));
  await screen.findByText('Bildirimler');
  await waitFor(() => expect(screen.queryByTestId('notification-progress')).toBeNull());
}

/**
 * Content 1600 high in a window of 600 ends at offset 1000; an offset of 990 stops 10 short.
 */
async function scroll(offset: number) {
  await fireEvent.scroll(screen.getByTestId('notification-list'), {
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: 1600 }, layoutMeasurement: { width: 400, height: 600 } },
  });
}
const scrollToEnd = () => scroll(1000);
/** Scrolls to the end, then waits until the page it may have asked for has come in. */
async function scrollToEndAndRest() {
  await scrollToEnd();
  await untilQuiet();
}

/**
 * Every row uses the same envelope ids, so they have to be looked up inside one row.
 */
const row = (id: string) => within(screen.getByTestId(`notification-${id}`));

afterEach(() => jest.restoreAllMocks());

describe('the notification inbox', () => {
  // Another page is asked for while the total reaches the rows asked for so far. A total of 7 is
  // below 10 and stops at once; 10 reaches 10 and costs a second page; 23 reaches 10 and 20 but
  // not 30, which makes three.
  it.each([
    [7, ['/1/10'], both],
    [10, ['/1/10', '/2/10'], authority],
    [23, ['/1/10', '/2/10', '/3/10'], bidder],
  ])('with a total of %i asks for pages %j at the end of the list, and no more', async (_total, pages, user) => {
    await openInbox(user);
    // Four scrolls are more than the two further pages the longest case needs, so a request too
    // many would show up.
    for (let i = 0; i < 4; i += 1) await scrollToEndAndRest();
    expect(pagePaths()).toEqual(pages);
    expect(screen.queryByTestId('notification-progress')).toBeNull();
  });

  it('asks for nothing short of the end or while a page loads', async () => {
    await openInbox(bidder);
    await scroll(990);
    await untilQuiet();
    expect(pagePaths()).toEqual(['/1/10']);
    // Holding the answer keeps page 2 loading while the second scroll arrives. The hold must be in
    // place before the first scroll sends its request.
    const held = kit.fake.hold('GetirBildirimlerDeviceIdV2');
    await scrollToEnd();
    await act(() => held.arrived);
    expect(screen.getByTestId('notification-progress')).toBeTruthy();
    await scrollToEnd();
    held.release();
    // A request the second scroll had sent would have come in by now.
    await untilQuiet();
    expect(pagePaths()).toEqual(['/1/10', '/2/10']);
    expect(screen.queryByTestId('notification-progress')).toBeNull();
  });

  it('shows an empty first page as no rows and asks for nothing more', async () => {
    await openInbox(foreigner);
    // The digit in the pattern picks out rows only: the list and the progress row also have ids
    // starting with 'notification-'.
    expect(screen.queryAllByTestId(/^notification-\d/)).toEqual([]);
    await scrollToEndAndRest();
    expect(pagePaths()).toEqual(['/1/10']);
  });

  it('marks unread rows, also one without a read flag, and leaves a missing organisation empty', async () => {
    await openInbox(bidder);
    expect(row('73960001').getByTestId('envelope-closed')).toBeTruthy();
    expect(row('73960006').getByTestId('envelope-open')).toBeTruthy();
    // "Okundu" null: shown as unread, with the bold lines.
    expect(row('73960008').getByTestId('envelope-closed')).toBeTruthy();
    // Bold lines are set in Roboto's bold faces (the source line italic too).
    expect(row('73960008').getByText('Tebligat')).toHaveStyle({ fontFamily: 'Roboto-BoldItalic' });
    expect(row('73960006').getByText('Şifre hatırlatması: Güvenliğiniz için şifrenizi düzenli aralıklarla değiştirmenizi öneririz.')).not.toHaveStyle({ fontFamily: 'Roboto-Bold' });
    // This row comes without an organisation, and the user's own company name must not be filled
    // in for it.
    expect(row('73960004').queryByText(bidder.companies[0]!.OrganizasyonAdi)).toBeNull();
    expect(row('73960005').getByText(bidder.companies[0]!.OrganizasyonAdi)).toBeTruthy();
  });

  it('stays loading after a page that brought nothing, and asks for no more', async () => {
    await openInbox(authority);
    // Set after the first page has loaded, so it is page 2 that fails: pages exist but the last
    // one is undefined, the case in which the screen keeps its progress row.
    kit.fake.setFault('GetirBildirimlerDeviceIdV2', { kind: 'status', status: 401 });
    await scrollToEnd();
    expect(await screen.findByText('Başarısız Giriş')).toBeTruthy();
    expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.notificationInbox, 'dialog']);
    // The dialog covers the inbox, so hidden elements have to be included to find the row.
    expect(screen.getByTestId('notification-progress', { includeHiddenElements: true })).toBeTruthy();
  });

  it('closes itself when the first page fails', async () => {
    kit.fake.setFault('GetirBildirimlerDeviceIdV2', { kind: 'malformedJson' });
    // Logs in by hand because openInbox waits for the inbox title, and this inbox closes itself.
    // Only the home screen and the dialog remain.
    await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID });
    await renderApp();
    await act(async () => pushRoute(ROUTES.notificationInbox));
    await screen.findByText("ZENTA'dan geçersiz bir yanıt alındı. Lütfen daha sonra tekrar deneyin.");
    expect(stackRouteNames()).toEqual([ROUTES.home, 'dialog']);
  });
});

describe('opening a notification', () => {
  /** The app-wide state, as the inbox list hands its rows to it. */
  const appNotificationState = (spy: jest.SpyInstance) => spy.mock.contexts.at(-1) as NotificationState;

  const openRow = (id: string) => fireEvent.press(screen.getByTestId(`notification-${id}`));
  /** Back to the inbox, closing any message on the way. */
  async function goBack() {
    // Pops one route at a time, so a dialog on top of the detail page goes first. The inbox must
    // be somewhere in the stack, or the loop has nothing to stop at.
    while (stackRouteNames().at(-1) !== ROUTES.notificationInbox) await act(async () => navigatorKey.goBack());
  }

  it('marks an unread one read: back in the inbox its row is read and one fewer is unread', async () => {
    // The spy must exist before the inbox opens: the state object is taken from the latest call
    // that hands it the rows.
    const assigned = jest.spyOn(NotificationState.prototype, 'assignNotifications');
    await openInbox(bidder);
    const state = appNotificationState(assigned);
    // A known starting value makes the drop by one visible.
    state.unreadCount = 5;
    await openRow('73960002');
    expect(await screen.findByText('27.06.2025 12:17')).toBeTruthy();
    // The count goes down once the service has said yes.
    await waitFor(() => expect(state.unreadCount).toBe(4));
    expect(JSON.parse(requestsOf('SonBildirimIdGuncelleByDeviceId')[0]!.body).DosyaId).toBe('73960002');
    await goBack();
    expect(row('73960002').getByTestId('envelope-open')).toBeTruthy();
    expect(row('73960002').getByText('Tebligat')).toHaveStyle({ fontFamily: 'Roboto-Italic' });
    expect(row('73960001').getByTestId('envelope-closed')).toBeTruthy();
  });

  // A missing flag draws the row as unread but does not count as unread here: only an explicit
  // false leads to a request and a lower count.
  it.each([
    ['a read one', '73960006'],
    ['one without a read flag', '73960008'],
  ])('sends nothing for %s', async (_case, id) => {
    const assigned = jest.spyOn(NotificationState.prototype, 'assignNotifications');
    await openInbox(bidder);
    appNotificationState(assigned).unreadCount = 5;
    await openRow(id);
    await untilQuiet();
    expect(requestsOf('SonBildirimIdGuncelleByDeviceId')).toEqual([]);
    expect(appNotificationState(assigned).unreadCount).toBe(5);
  });

  // A refusal arrives as a false answer, a failure as no answer; both must end in the same
  // snackbar and leave count and row untouched.
  it.each([
    ['answers false', { kind: 'status', status: 200, body: 'false' } as const],
    ['fails', { kind: 'status', status: 500 } as const],
  ])('when the service %s says so and leaves the row unread', async (_case, fault) => {
    const assigned = jest.spyOn(NotificationState.prototype, 'assignNotifications');
    const snackbars = jest.spyOn(appSnackbarQueue, 'enqueue');
    await openInbox(bidder);
    appNotificationState(assigned).unreadCount = 5;
    kit.fake.setFault('SonBildirimIdGuncelleByDeviceId', fault);
    await openRow('73960001');
    await waitFor(() => expect(snackbars).toHaveBeenCalledWith(NOT_MARKED_READ_MESSAGE));
    await untilQuiet();
    expect(appNotificationState(assigned).unreadCount).toBe(5);
    await goBack();
    expect(row('73960001').getByTestId('envelope-closed', { includeHiddenElements: true })).toBeTruthy();
  });

  // An undefined count must stay undefined rather than turn into a number, and it must not keep
  // the row from being marked.
  it('without a known unread count still marks the row read', async () => {
    const assigned = jest.spyOn(NotificationState.prototype, 'assignNotifications');
    await openInbox(bidder);
    appNotificationState(assigned).unreadCount = undefined;
    await openRow('73960003');
    await untilQuiet();
    expect(appNotificationState(assigned).unreadCount).toBeUndefined();
    await goBack();
    expect(row('73960003').getByTestId('envelope-open')).toBeTruthy();
  });
});
