/*
 * Runs the whole app against the fake platform and reaches the e-notifications through the drawer,
 * as a user would. The tests compare three things: the paths the platform received, the rows the
 * list holds and the names on the route stack. Where a test claims that no further request was
 * sent, it first waits with untilQuiet, since a late request would otherwise go unnoticed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fixtureUsers, type FixtureUser } from '../../../fake-platform/fixtures/users';
import { ROUTES, SCREENS } from '../../navigation/routes';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { setUpServiceTestKit, storeLogin } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';

const kit = setUpServiceTestKit();
const { bidder, both, foreigner } = fixtureUsers;

/**
 * Keeps only the page requests and cuts each down to its page, so a path ending in
 * "/Tebligatlar/2" becomes "/2". Repeats stay in, which lets a page asked for twice show up.
 */
const pagePaths = () => kit.fake.requests().flatMap((request) => (request.path.includes('/Tebligatlar/') ? [request.path.replace(/^.*\/Tebligatlar/, '')] : []));
/**
 * The digit in the pattern leaves out test ids such as "e-notification-list" and
 * "e-notification-progress". What remains after the prefix is the e-notification's id, for example
 * "5507301".
 */
const shownIds = () => screen.queryAllByTestId(/^e-notification-\d/).map((row) => String(row.props.testID).slice('e-notification-'.length));
/** The rows the list holds (it draws only those near the screen). */
const listedCount = () => (screen.getByTestId('e-notification-list', { includeHiddenElements: true }).props as { data: unknown[] }).data.length;
/**
 * The slash after "Tebligat" keeps the "/Tebligatlar/" page requests out, so this list and
 * pagePaths never share an entry.
 */
const eNotificationPaths = () => kit.fake.requests().flatMap((request) => (request.path.includes('/Tebligat/') ? [request.path.replace(/^.*\/Tebligat\//, '')] : []));

/**
 * Lets the drawer queries also match elements that count as hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/** Opens "Tebligatlar" from the drawer, as a bidder does. */
async function openENotifications(user: FixtureUser = bidder) {
  // The login has to be in the store before the app renders, so that the app starts with this
  // user.
  await storeLogin(kit.device, { identityNumber: user.identityNumber, password: user.password, organizationId: user.companies[0]!.OrganizasyonID });
  await renderApp();
  await fireEvent.press(screen.getByLabelText('Menü'));
  // Lets the drawer finish opening before an entry in it is pressed.
  await untilQuiet();
  await fireEvent.press(within(screen.getByTestId('app-drawer', hidden)).getByText('Tebligatlar', hidden));
  await screen.findByText('İKN ile Sorgulama');
  // The drawer entry leaves this screen alone on the stack, and later expectations build on that
  // starting point.
  expect(stackRouteNames()).toEqual([ROUTES.eNotifications]);
}

async function openMyENotifications(user: FixtureUser = bidder) {
  await openENotifications(user);
  // The list is on the second tab; opening that tab brings the request for page 1.
  await fireEvent.press(screen.getByText('Tebligatlarım'));
  await waitFor(() => expect(screen.queryByTestId('e-notification-progress')).toBeNull());
}

async function scrollToEnd() {
  // The offset of 1000 plus the visible height of 600 equals the content height of 1600, so the
  // list is exactly at its end.
  await fireEvent.scroll(screen.getByTestId('e-notification-list', { includeHiddenElements: true }), {
    nativeEvent: { contentOffset: { x: 0, y: 1000 }, contentSize: { width: 400, height: 1600 }, layoutMeasurement: { width: 400, height: 600 } },
  });
}
/** Scrolls to the end, then waits until the page it may have asked for has come in. */
async function scrollToEndAndRest() {
  await scrollToEnd();
  await untilQuiet();
}

describe('Tebligatlarım', () => {
  it.each([
    [23, ['/1', '/2', '/3'], bidder],
    [10, ['/1', '/2'], both],
    [0, ['/1'], foreigner],
  ])('with %i e-notifications asks for pages %j as the end is reached, and no more', async (total, pages, user) => {
    await openMyENotifications(user);
    // Four scrolls are more than any case needs, so a surplus request would show. 23 rows come as
    // 10, 10 and 3. Exactly 10 rows still cost a request for page 2, which adds none, while an
    // empty page 1 ends it at once.
    for (let i = 0; i < 4; i += 1) await scrollToEndAndRest();
    expect(pagePaths()).toEqual(pages);
    expect(listedCount()).toBe(total);
    expect(screen.queryByTestId('e-notification-progress')).toBeNull();
    expect(kit.dialogs).toEqual([]);
  });

  it('shows each row with its İKN, authority, kind and date, not the approval date', async () => {
    await openMyENotifications();
    const row = within(screen.getByTestId('e-notification-5507302'));
    expect(row.getByText('2025/190377')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    expect(row.getByText('Karayolları 4. Bölge Müdürlüğü')).toBeTruthy();
    expect(row.getByText('Ek Belge İstemi')).toHaveStyle({ color: '#1E526D', fontSize: 16 });
    // The approval date has the same format as the notification date, so a second match in the row
    // would mean that it is shown too.
    expect(row.getAllByText(/^\d\d\.\d\d\.2025 \d\d:\d\d$/)).toHaveLength(1);
  });

  it('asks for nothing while a page loads', async () => {
    await openMyENotifications();
    // Holds back the reply to page 2, so the test can scroll again while that page is still
    // loading.
    const held = kit.fake.hold('Tebligatlar');
    await scrollToEnd();
    // Waits until the request has reached the platform; only then is the page certain to be
    // loading.
    await act(() => held.arrived);
    expect(screen.getByTestId('e-notification-progress')).toBeTruthy();
    await scrollToEnd();
    held.release();
    // A request the second scroll had sent would have come in by now.
    await untilQuiet();
    expect(pagePaths()).toEqual(['/1', '/2']);
    expect(screen.queryByTestId('e-notification-progress')).toBeNull();
    // Ten rows from page 1 and ten from page 2: the scroll during loading was dropped, not queued
    // for later.
    expect(listedCount()).toBe(20);
  });

  it('after a failed page keeps the rows it has and asks for no more', async () => {
    await openMyENotifications();
    kit.fake.setFault('Tebligatlar', { kind: 'status', status: 500 }, 1);
    await scrollToEndAndRest();
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası']);
    expect(screen.queryByTestId('e-notification-progress')).toBeNull();
    // Scrolling again shows that the failure ended the paging: a retry would add another "/2" to
    // the paths, and moving on would add "/3".
    await scrollToEndAndRest();
    expect(pagePaths()).toEqual(['/1', '/2']);
    expect(listedCount()).toBe(10);
  });

  it('opens the detail of a tapped row', async () => {
    await openMyENotifications();
    await fireEvent.press(screen.getByTestId('e-notification-5507304'));
    await screen.findByText('Tebligat');
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail]);
  });
});

describe('İKN ile Sorgulama', () => {
  // Picks the year from the opened choice, types the number and presses "Ara". It does not wait
  // for an answer, so the caller has to.
  async function search(year: string, number: string) {
    await fireEvent.press(screen.getByTestId('tender-year'));
    await fireEvent.press(await screen.findByText(year));
    await fireEvent.changeText(screen.getByTestId('tender-number'), number);
    await fireEvent.press(screen.getByText('Ara'));
  }

  it('is the first tab, and lists the e-notifications of the tender searched for', async () => {
    await openENotifications();
    await search('2025', '184523');
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationSearchResults]));
    await waitFor(() => expect(shownIds()).toEqual(['5507301', '5507306', '5507311', '5507316', '5507321']));
    expect(screen.getAllByText('2025/184523')).toHaveLength(5);
    await untilQuiet();
    // The other tab was never opened, so its list must not have asked for a page in the
    // background.
    expect(pagePaths()).toEqual([]);
  });

  it('tells of a number that matches nothing, and "Tamam" leads back to the search', async () => {
    await openENotifications();
    await search('2024', '12.34-5');
    await screen.findByText('Girdiğiniz ihale kayıt numarası değerini kontrol ediniz!');
    expect(screen.getByText('Tebligat Arama Sonucu')).toBeTruthy();
    // The dots and the hyphen of the number reach the service as typed.
    expect(eNotificationPaths()).toEqual(['IKN/2024/12.34-5']);
    await fireEvent.press(screen.getByText('Tamam'));
    // Closing the dialog must take the results screen with it, or the user would be left on an
    // empty page.
    await untilQuiet();
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications]);
  });

  it('searches nothing without a number', async () => {
    await openENotifications();
    await fireEvent.press(screen.getByText('Ara'));
    await untilQuiet();
    // A dialog is a route of its own on the stack. Here it stands directly on the tabs, which
    // shows that the results screen was not opened.
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, 'dialog']);
    expect(eNotificationPaths()).toEqual([]);
  });

  it('closes the results before the message of a failed search', async () => {
    await openENotifications();
    kit.fake.setFault('Tebligat/IKN', { kind: 'status', status: 500 });
    await search('2025', '184523');
    // The results screen was pushed by the search and is gone again, so the message lies over the
    // search form with its tabs.
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.eNotifications, 'dialog']));
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası']);
  });
});
