/*
 * Checks the tender search home in the running app: the number search, the two search tabs and the
 * notification bell. The bell is then taken apart into its steps: loadUnreadCount gets the count,
 * bellCount decides from the count and the stored login whether there is a bell, and
 * NotificationBadge draws it. An undefined count means no bell, while 0 means a bell without a
 * bubble. The login is stored before the app is rendered, because the bell depends on it from the
 * start.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { appContext } from '../../navigation/ScreenContext';
import { ROUTES } from '../../navigation/routes';
import { fixtureUsers, type FixtureUser } from '../../../fake-platform/fixtures/users';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { storeLogin, setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { NotificationBadge } from '../../notifications/inbox/NotificationBadge';
import { discardTenderFilterOptions } from './tenderFilterChoices';
import { bellCount, loadUnreadCount } from '../../notifications/inbox/useUnreadCountLoader';

const kit = setUpServiceTestKit();
// The tabs test leaves a province chosen outside the form, which would otherwise reach later
// tests.
afterEach(discardTenderFilterOptions);

/**
 * The number search and the filter form post to the same path, so this collects the searches of
 * both.
 */
const searchBodies = () => kit.fake.requests().flatMap((request) => (request.path.endsWith('/IhaleArama') ? [JSON.parse(request.body) as Record<string, unknown>] : []));
/**
 * A made-up login for the tests where only being logged in matters; their count is handed in and
 * not asked of the fake service.
 */
const logIn = (asAuthority = false) => storeLogin(kit.device, { identityNumber: '11111111110', password: 'x', organizationId: 'ORG', asAuthority });

describe('the number search', () => {
  it('for 2024/123456 sends the year, the number, search kind "0" and no legislation scope', async () => {
    await renderApp();
    await fireEvent.press(screen.getByText('İKN ile Arama'));
    await fireEvent.press(screen.getByTestId('tender-year'));
    // The list of years opens only after the press, so its row is awaited.
    await fireEvent.press(await screen.findByText('2024'));
    await fireEvent.changeText(screen.getByTestId('tender-number'), '123456');
    await fireEvent.press(screen.getByText('Ara'));
    await screen.findByText(/^Arama Sonucu \d/);
    // The results are pushed above the home screen, so going back leads to the search.
    expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.tenderResults]);
    const [body] = searchBodies();
    expect(body).toMatchObject({ iknYili: '2024', iknSayi: '123456', aramaTuru: '0', ihaleTuru: '-1', ihaleBilgiOpsiyon: '2', orderBy: '' });
    // toMatchObject passes over extra keys, so the missing scope needs a check of its own. The key
    // must be absent altogether, not sent as an empty text.
    expect(body).not.toHaveProperty('yasaKapsam');
  });

  it('searches nothing without a number', async () => {
    await renderApp();
    await fireEvent.press(screen.getByText('İKN ile Arama'));
    await fireEvent.press(screen.getByText('Ara'));
    // Lets pending work finish before the absence of a request is checked; a request sent late
    // would otherwise go unnoticed.
    await untilQuiet();
    expect(searchBodies()).toEqual([]);
    expect(kit.dialogs.map((dialog) => dialog.message)).toEqual(['Sorgulamanız için ihale kayıt numarası alanının doldurulması zorunludur.']);
  });
});

describe('the tabs', () => {
  it('start on the filter form, and a filter form made anew keeps the choices but not the keyword', async () => {
    await renderApp();
    await fireEvent.press(screen.getByTestId('filter-province'));
    await fireEvent.press(await screen.findByText('Ankara'));
    await fireEvent.changeText(screen.getByTestId('filter-keyword'), 'asfalt');
    await fireEvent.press(screen.getByText('İKN ile Arama'));
    // Leaving the tab removes the form, so the one found after coming back is new. Its keyword
    // lived in the form and is lost, while the province was held outside it.
    expect(screen.queryByTestId('filter-keyword')).toBeNull();
    await fireEvent.press(screen.getByText('Filtre ile Arama'));
    expect(screen.getByTestId('filter-keyword').props.value).toBe('');
    expect(within(screen.getByTestId('filter-province')).getByText('Ankara')).toBeTruthy();
  });
});

describe('the bell', () => {
  // Uses a fixture user's own identity and password, since here the fake service has to answer
  // with that user's count.
  const logInAs = (user: FixtureUser) => storeLogin(kit.device, { identityNumber: user.identityNumber, password: user.password, organizationId: 'ORG' });

  // The third value says whether the bell is there, the fourth what its bubble reads; null stands
  // for no bubble. Nobody and a user with none unread both lack a bubble, but only the user has a
  // bell.
  it.each([
    ['nobody', undefined, false, null],
    ['a bidder with 5 unread', fixtureUsers.bidder, true, '5'],
    ['a user with none unread', fixtureUsers.none, true, null],
  ] as const)('for %s is shown: %s, with the bubble %s', async (_who, user, isShown, bubble) => {
    if (user) await logInAs(user);
    await renderApp();
    await untilQuiet();
    expect(screen.queryByTestId('notification-bell') !== null).toBe(isShown);
    // The bubble is the eye's: the reader hears the count in the bell's name.
    expect(screen.queryByTestId('notification-count', { includeHiddenElements: true })?.props.children ?? null).toBe(bubble);
  });

  it('is not shown when the count request fails', async () => {
    await logInAs(fixtureUsers.bidder);
    // The fault has to be set before the app is rendered, because the count is asked for as the
    // home screen opens.
    kit.fake.setFault('GetirOkunmayanBildirimSayisiV2', { kind: 'status', status: 500 });
    await renderApp();
    await untilQuiet();
    // Hidden elements are included so that a bell that is drawn but hidden from the screen reader
    // would fail this too.
    expect(screen.queryByTestId('notification-bell', { includeHiddenElements: true })).toBeNull();
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası']);
  });

  // Only 0 removes the bubble. A count of -1 is shown as it stands, so a test for "greater than 0"
  // in the badge would break the second row.
  it.each([
    [3, '3', 'Bildirimler, 3 okunmamış'],
    [-1, '-1', 'Bildirimler, -1 okunmamış'],
  ])('with %i unread carries the bubble "%s" and is named "%s"; with 0 neither', async (count, text, name) => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <PaperProvider>
        <NotificationBadge count={count} onPress={onPress} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('notification-count', { includeHiddenElements: true })).toHaveTextContent(text);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // One button: nothing around the bell takes the tap as well (on the web, a button in a button).
    const buttons = screen.getAllByRole('button');
    // A wrapper with the button role would make this 2, even if the press below still worked.
    expect(buttons).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('notification-bell'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await rerender(
      <PaperProvider>
        <NotificationBadge count={0} onPress={onPress} />
      </PaperProvider>,
    );
    expect(screen.queryByTestId('notification-count', { includeHiddenElements: true })).toBeNull();
    // A name given as text has to match in full, so "Bildirimler, 3 okunmamış" would not pass: the
    // count must leave the name along with the bubble.
    expect(screen.getByRole('button', { name: 'Bildirimler' })).toBeTruthy();
  });

  // The bell needs both a known count and a login. With 3 unread and nobody logged in the result
  // is undefined, while 0 for a logged-in user stays 0 and keeps the bell; a plain truthiness
  // check would lose that difference.
  it.each([
    ['unknown count', undefined, true, undefined],
    ['nobody logged in', 3, false, undefined],
    ['a logged-in user', 3, true, 3],
    ['a logged-in user with none unread', 0, true, 0],
  ])('follows the rules: %s', async (_case, unreadCount, isLoggedIn, expected) => {
    if (isLoggedIn) await logIn();
    const preferences = await kit.device.platform.preferences();
    expect(bellCount(unreadCount, preferences)).toBe(expected);
    // Without the preferences the login is not known, so there is no bell whatever the count.
    expect(bellCount(unreadCount, undefined)).toBeUndefined();
  });
});

describe('the unread count', () => {
  it('is 0 and not requested for nobody logged in', async () => {
    // The stub would answer 5, so the 0 below can only come from skipping the request.
    const request = jest.fn(async () => 5);
    await expect(loadUnreadCount({ context: appContext }, request)).resolves.toMatchObject({ loadedUnreadCount: 0 });
    expect(request).not.toHaveBeenCalled();
  });

  // A failed request stays undefined and is not turned into 0. bellCount then gives no bell, where
  // a 0 would claim that nothing is unread.
  it.each([
    ['the count', 3, 3],
    ['nothing (a failed request)', undefined, undefined],
  ])('for a logged-in user is what the request gives: %s', async (_case, answer, expected) => {
    await logIn();
    await expect(loadUnreadCount({ context: appContext }, async () => answer)).resolves.toMatchObject({ loadedUnreadCount: expected });
  });
});
