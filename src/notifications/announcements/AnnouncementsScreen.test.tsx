/*
 * Runs the announcements screen inside the whole rendered app, against a fake server that records
 * what it is asked. A test stores a login, renders the app, pushes the route and then presses tabs
 * and rows. It checks what is drawn, which feed documents were fetched, which dialogs opened and
 * which routes are on the stack. The feed list is requested as soon as the screen opens, so a
 * fault or a hold on it has to be set before openAnnouncements.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REFERENCED_ITEM } from '../../../fake-platform/fixtures/announcements';
import { fixtureUsers, type FixtureUser } from '../../../fake-platform/fixtures/users';
import { pushRoute } from '../../navigation/navigation';
import { ROUTES, SCREENS } from '../../navigation/routes';
import { htmlDataUri } from '../../common/widgets/loadHtmlIntoWebView';
import { CONNECTION_ERROR_MESSAGE } from '../../service/ApiInterceptor';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { storeLogin, setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { navigateWithoutTap, tapWebViewLink, type MockedWebViewProps } from '../../testing/webViewNavigation';

const kit = setUpServiceTestKit();
/**
 * The bidder's feeds have items; for the user of both, the first tab's feed is empty, the
 * ozelDuyuru feed is broken and there is no izlenenIhaleler feed.
 */
const { bidder, both } = fixtureUsers;

/** The feed documents fetched so far, by their name in the address. */
const fetchedFeeds = () =>
  kit.fake
    .requests()
    .filter((request) => request.path.includes('/DuyuruRSS/'))
    .map((request) => request.path.split('/DuyuruRSS/')[1]!.split('/')[0]);

/**
 * Returns once the tabs exist, not once a feed has loaded, so each test waits for its own content.
 * The user must have at least one company.
 */
async function openAnnouncements(user: FixtureUser) {
  // Stored before the app renders, so the requests of its first screens already find the
  // credentials.
  await storeLogin(kit.device, { identityNumber: user.identityNumber, password: user.password, organizationId: user.companies[0]!.OrganizasyonID });
  await renderApp();
  await act(async () => pushRoute(ROUTES.announcements));
  // A failing feed list may already have covered the screen with its dialog.
  await screen.findByRole('tab', { name: 'Tümü', includeHiddenElements: true });
}

/**
 * Unlike the search above, this does not ask for hidden elements, so a test closes an open dialog
 * before it presses a tab.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Row and list test ids repeat from tab to tab, so searches are confined to one tab's view. It
 * throws while that view is missing, which inside waitFor just means another try.
 */
const tabView = (kind: string) => within(screen.getByTestId(`announcement-tab-${kind}`));

afterEach(() => jest.restoreAllMocks());

describe('the announcements screen', () => {
  it('shows no progress indicator while the feeds load, then the first tab\'s feed', async () => {
    // Keeps the reply back, so the loading state lasts until release and can be examined without a
    // race.
    const held = kit.fake.hold('RSSFeeds');
    await openAnnouncements(bidder);
    await act(() => held.arrived);
    expect(screen.getByTestId('announcements-empty')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(tab('Tümü').props.accessibilityState).toEqual({ selected: true });
    held.release();
    await waitFor(() => expect(tabView('tumu').getByText('ZENTA bakım çalışması hakkında')).toBeTruthy());
    expect(tabView('tumu').getByText('27.06.2025 15:15:00')).toBeTruthy();
    // One fetch although four tabs exist: the others wait until they are shown.
    expect(fetchedFeeds()).toEqual(['tumu']);
  });

  it('has each tab fetch its own feed once, when first shown; the first feed of a kind serves', async () => {
    await openAnnouncements(bidder);
    await waitFor(() => expect(fetchedFeeds()).toEqual(['tumu']));
    await fireEvent.press(tab('İhale Duyuruları'));
    await waitFor(() => expect(tabView('izlenenIhaleler').getByText('10.06.2003 07:00:00')).toBeTruthy());
    expect(tabView('izlenenIhaleler').getByText('01.01.2021 01:30:00')).toBeTruthy();
    await fireEvent.press(tab('Genel Duyurular'));
    await waitFor(() => expect(tabView('genelDuyuru').getByText('Kamu İhale Genel Tebliği değişikliği yayımlandı')).toBeTruthy());
    // An item without a date shows no time.
    expect(within(screen.getByTestId('announcement-tab-genelDuyuru')).getByText('Tarihsiz duyuru')).toBeTruthy();
    // The reply lists two genelDuyuru feeds, and the tab must not mix in items from the second.
    expect(tabView('genelDuyuru').queryByText('Arşivlenmiş duyuru')).toBeNull();
    await fireEvent.press(tab('Özel Duyurular'));
    await waitFor(() => expect(tabView('ozelDuyuru').getByText('Şifre değişikliği bildirimi')).toBeTruthy());
    // Returns to two tabs already visited. Waiting for quiet gives an unwanted second fetch time
    // to be recorded before the list is compared.
    await fireEvent.press(tab('Tümü'));
    await fireEvent.press(tab('İhale Duyuruları'));
    await untilQuiet();
    // These are names from the addresses, in the order the tabs were pressed, not the kind keys:
    // 'izlenen' belongs to izlenenIhaleler.
    expect(fetchedFeeds()).toEqual(['tumu', 'izlenen', 'genel', 'ozel']);
    expect(kit.dialogs).toEqual([]);
  });

  it('opens an item\'s description unchanged in the web view, under its title, with web links outside', async () => {
    await openAnnouncements(bidder);
    await waitFor(() => expect(tabView('tumu').getByText('ZENTA bakım çalışması hakkında')).toBeTruthy());
    await fireEvent.press(tabView('tumu').getByTestId('announcement-row-0'));
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe(SCREENS.announcementDetail));
    // The web view starts on about:blank and gets its document once its controller is created, so
    // props read earlier would hold the blank page.
    await waitFor(() => expect((screen.getByTestId('announcement-page').props as { source: { uri: string } }).source.uri).not.toBe('about:blank'));
    const view = screen.getByTestId('announcement-page').props as { source: { uri: string }; javaScriptEnabled: boolean; allowsBackForwardNavigationGestures: boolean } & MockedWebViewProps;
    expect(view.source.uri).toBe(
      htmlDataUri('<p>28.06.2025 Cumartesi 22:00 ile 29.06.2025 Pazar 06:00 arasında sistem bakımı yapılacaktır. Ayrıntılar için <a href="https://www.ornek-kurum.gov.tr/duyurular/bakim">duyuru sayfasını</a> inceleyiniz.</p>'),
    );
    expect([view.javaScriptEnabled, view.allowsBackForwardNavigationGestures]).toEqual([true, false]);
    // False keeps the tapped link from loading in the web view; the launch outside the app is
    // checked further down.
    expect(tapWebViewLink(view, 'https://www.ornek-kurum.gov.tr/duyurular/bakim')).toBe(false);
    // A navigation without a tap to the blank page must be let through.
    expect(navigateWithoutTap(view, 'about:blank')).toBe(true);
    // The launcher is called asynchronously, so its record is read only after things settle.
    await untilQuiet();
    expect(kit.device.urlLauncher.launched).toEqual([{ url: 'https://www.ornek-kurum.gov.tr/duyurular/bakim', mode: 'externalApplication' }]);
    expect(stackRouteNames().at(-1)).toBe(SCREENS.announcementDetail);
  });

  it('shows a title and a description written with character references as their characters', async () => {
    await openAnnouncements(bidder);
    await fireEvent.press(tab('Özel Duyurular'));
    await waitFor(() => expect(tabView('ozelDuyuru').getByText(REFERENCED_ITEM.title)).toBeTruthy());
    // Looks for leftovers of both forms, numeric such as &#305; and named such as &amp;.
    expect(tabView('ozelDuyuru').queryByText(/&#|&[a-z]+;/)).toBeNull();
    await fireEvent.press(tabView('ozelDuyuru').getByText(REFERENCED_ITEM.title));
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe(SCREENS.announcementDetail));
    expect(screen.getByText(REFERENCED_ITEM.title)).toBeTruthy();
    await waitFor(() => expect((screen.getByTestId('announcement-page').props as { source: { uri: string } }).source.uri).toBe(htmlDataUri(REFERENCED_ITEM.description)));
  });

  it('leaves a tab empty after its own message when its feed is broken, and one without a feed empty and silent', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openAnnouncements(both);
    // A feed that parsed but has no items draws a list without rows; a broken or absent feed draws
    // the announcement-feed-empty view instead.
    await waitFor(() => expect(tabView('tumu').getByTestId('announcement-list')).toBeTruthy());
    expect(tabView('tumu').queryAllByTestId(/^announcement-row-/)).toEqual([]);
    await fireEvent.press(tab('Özel Duyurular'));
    await waitFor(() => expect(kit.dialogs.map((dialog) => dialog.message)).toEqual([SERVICE_ERROR_MESSAGES.format]));
    await fireEvent.press(await screen.findByText('Tamam'));
    expect(tabView('ozelDuyuru').getByTestId('announcement-feed-empty')).toBeTruthy();
    await fireEvent.press(tab('İhale Duyuruları'));
    await untilQuiet();
    expect(tabView('izlenenIhaleler').getByTestId('announcement-feed-empty')).toBeTruthy();
    // Two fetches for three visited tabs: without a link the third has nothing to request, and so
    // no failure to report either.
    expect(fetchedFeeds()).toEqual(['bos', 'bozuk']);
    expect(kit.dialogs).toHaveLength(1);
    // The failure closed only its own dialog; the announcements screen is still on the stack,
    // exactly once.
    expect(stackRouteNames().filter((name) => name === ROUTES.announcements)).toHaveLength(1);
  });

  it('stays an empty body with working tabs when the feed addresses fail', async () => {
    kit.fake.setFault('RSSFeeds', { kind: 'status', status: 500 });
    // Held until the screen is up: a quick failure would put its dialog over the screen first.
    const held = kit.fake.hold('RSSFeeds');
    await openAnnouncements(bidder);
    // The reply is released within act, so the state updates it sets off are applied before the
    // test goes on.
    await act(async () => {
      await held.arrived;
      held.release();
    });
    await waitFor(() => expect(kit.dialogs.map((dialog) => dialog.message)).toEqual([CONNECTION_ERROR_MESSAGE]));
    await fireEvent.press(await screen.findByText('Tamam'));
    await fireEvent.press(tab('Genel Duyurular'));
    expect(tab('Genel Duyurular').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('announcements-empty')).toBeTruthy();
    // Without the list no tab has an address, so selecting one changes the selection and requests
    // nothing.
    expect(fetchedFeeds()).toEqual([]);
  });
});
