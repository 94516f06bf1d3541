/*
 * Runs one scenario over the tabbed screens: open, swipe to the second page, tap back to the
 * first. After each step two things must agree, the tab marked as selected and the page actually
 * drawn. The pages are told apart by test ids found on only one of them. Where a page has no such
 * id its marker is null, and only the tab is checked for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixtureUsers } from '../../fake-platform/fixtures/users';
import { pushRoute } from '../navigation/navigation';
import { ROUTES, SCREENS, type RouteName } from '../navigation/routes';
import { renderApp } from '../testing/renderApp';
import { setUpServiceTestKit, storeLogin } from '../testing/serviceTestKit';
import { untilQuiet } from '../testing/untilQuiet';

const kit = setUpServiceTestKit();
const { bidder, authority } = fixtureUsers;

type Login = 'bidder' | 'authority' | undefined;
/** A test id drawn only on that page, or null where both pages look alike. */
type PageMarkers = readonly [string | null, string | null];

/**
 * The login is stored before the app renders, so the screen finds it when it opens. An undefined
 * login stores nothing, leaving the app logged out.
 */
async function open(route: RouteName, login: Login) {
  if (login === 'bidder') await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID });
  if (login === 'authority') await storeLogin(kit.device, { identityNumber: authority.identityNumber, password: authority.password, organizationId: '31008', asAuthority: true });
  await renderApp();
  // The app already starts on the home screen, so only other routes are pushed. The cast gets past
  // the per-route parameter types, as the table mixes routes.
  if (route !== ROUTES.home) await act(async () => pushRoute(route as never));
  await untilQuiet();
}

const tabs = () => screen.getAllByRole('tab');
/**
 * Gives -1 when no tab is marked as selected, which fails the checks for 0 and 1 alike.
 */
const selectedTab = () => tabs().findIndex((tab) => tab.props.accessibilityState?.selected === true);
/** Which of the two pages is in view, by their markers (a kept page out of view is hidden). */
const drawnPages = ([first, second]: PageMarkers) => [first, second].map((marker) => (marker === null ? null : screen.queryAllByTestId(marker).length > 0));

describe('every tabbed screen', () => {
  // Each row holds a name, the route, the login it needs and the two page markers.
  it.each<[string, RouteName, Login, PageMarkers]>([
    ['the home screen', ROUTES.home, undefined, [null, 'tender-number']],
    ['the direct-procurement search', ROUTES.directProcurementSearch, undefined, [null, 'tender-number']],
    ['the announcements', ROUTES.announcements, 'bidder', ['announcement-tab-tumu', 'announcement-tab-genelDuyuru']],
    ['the e-notifications', ROUTES.eNotifications, 'bidder', ['tender-number', null]],
    ['the download records', ROUTES.downloadRecords, 'bidder', ['tender-number', null]],
    ['the complaints', SCREENS.complaints, 'authority', [null, 'tender-number']],
    ['the document downloaders', SCREENS.documentDownloaders, 'authority', [null, 'tender-number']],
    ['the board decisions', ROUTES.boardDecisionSearch, undefined, ['meeting-date', 'tender-number']],
    ['the registered persons', SCREENS.registeredPersonQuery, undefined, [null, null]],
    ['the cost calculator', ROUTES.goodsServicesCost, undefined, [null, null]],
  ])('%s turns to the next page on a swipe and back on a tap of the first tab', async (_screen, route, login, markers) => {
    await open(route, login);
    expect(selectedTab()).toBe(0);
    // Nulls are carried through on both sides so that they compare equal. For the markers [null,
    // 'tender-number'] this expects [null, false] here and [null, true] after the swipe.
    expect(drawnPages(markers)).toEqual(markers.map((marker, index) => (marker === null ? null : index === 0)));

    // The native pager reports the page a swipe settled on.
    await fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position: 1 } });
    await untilQuiet();
    expect(selectedTab()).toBe(1);
    // Also shows that the first page has left the view, not just that the second was added.
    expect(drawnPages(markers)).toEqual(markers.map((marker, index) => (marker === null ? null : index === 1)));

    // The way back goes through the tab's press instead of a pager event, so both directions of
    // the link between tabs and pages are covered.
    await fireEvent.press(tabs()[0]!);
    await untilQuiet();
    expect(selectedTab()).toBe(0);
    expect(drawnPages(markers)).toEqual(markers.map((marker, index) => (marker === null ? null : index === 0)));
  });
});
