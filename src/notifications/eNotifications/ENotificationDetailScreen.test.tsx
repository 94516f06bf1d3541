/*
 * Runs the app against a fake service and a fake device, and checks what the links in an
 * e-notification's HTML lead to. Most tests sign in and open the detail through openDetail, pass a
 * navigation to the web view's props and wait for quiet. They then compare the route stack, the
 * dialogs, the launched addresses and the stored files with what is expected. The groups split on
 * whether the seeded e-notification has an attachment, because that changes what links to the
 * platform's two sites do. The site origins are overridden for the whole run, while faults and
 * device answers are set inside single tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAKE_SITE_ORIGINS, seededENotifications } from '../../../fake-platform/fixtures/eNotifications';
import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { navigatorKey, pushRoute, replaceStack } from '../../navigation/navigation';
import { ROUTES, SCREENS } from '../../navigation/routes';
import { overrideSettings, settings } from '../../config/settings';
import { htmlDataUri } from '../../common/widgets/loadHtmlIntoWebView';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { setUpServiceTestKit, storeLogin } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { navigateWithoutTap, tapWebViewLink, type MockedWebViewProps } from '../../testing/webViewNavigation';

/**
 * Shared by the tests and the helpers below. Expectations such as "exactly one attachment request"
 * or "no dialogs" compare whole records, so they rely on the records being empty when a test
 * starts.
 */
const kit = setUpServiceTestKit();
const { bidder } = fixtureUsers;

/**
 * Taken from the fixture and not from settings(), because the it.each tables below build their
 * addresses while the file loads, before beforeAll has overridden the settings.
 */
const { live, test } = FAKE_SITE_ORIGINS;
/**
 * Written out instead of imported from eNotificationLinkAction, so that a change to the path there
 * makes these tests fail.
 */
const downloadPage = '/ZENTA/Teklif/IhaleDokumanDownload.aspx';
// Ids of the bidder's e-notifications: with "karar.pdf", without attachment, with a climbing name.
const WITH_ATTACHMENT = '5507301';
/**
 * Has to stay the second seeded e-notification: the content test opens this id but reads the
 * expected HTML from index 1 of the seeded list.
 */
const WITHOUT_ATTACHMENT = '5507302';
const WITH_CLIMBING_NAME = '5507304';

let siteOrigins: { liveSiteOrigin: string; testSiteOrigin: string };
beforeAll(() => {
  // Must be read before the override below, otherwise afterAll would "restore" the fake origins.
  siteOrigins = { liveSiteOrigin: settings().liveSiteOrigin, testSiteOrigin: settings().testSiteOrigin };
  overrideSettings({ liveSiteOrigin: live, testSiteOrigin: test });
});
afterAll(() => overrideSettings(siteOrigins));
// Gives console.log back even when a test that silenced it fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the end of the path, so sign-in, list and detail requests do not enter the counts.
 */
const attachmentRequests = () => kit.fake.requests().filter((request) => request.path.endsWith('/DosyaGetirByDosyaIdVS2/Stream'));
/**
 * Sees the documents directory alone. Tests that must prove nothing was kept anywhere check
 * files.stored.size instead.
 */
const documents = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/documents/'));
/**
 * Looked up anew on each call, because the source changes from the blank page to the content and a
 * props object held from before would be stale.
 */
const webView = () => screen.getByTestId('e-notification-page', { includeHiddenElements: true }).props as { source: { uri: string } } & MockedWebViewProps;

/**
 * The login has to be stored before the app renders, so that the app starts with it. Returns once
 * the HTML is loaded; a link tapped earlier would meet the blank page.
 */
async function openDetail(id: string) {
  await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID });
  await renderApp();
  // Puts the list at the bottom of the stack, which is why the stack expectations below start with
  // ROUTES.eNotifications.
  await act(async () => replaceStack(ROUTES.eNotifications));
  await act(async () => pushRoute(SCREENS.eNotificationDetail, { id }));
  await screen.findByTestId('e-notification-page');
  // The page stands blank until the detail's reply has come over HTTP.
  await waitFor(() => expect(webView().source.uri).not.toBe('about:blank'), { timeout: 10000 });
}

/** Taps a link and waits until what it started (a download, a launch) has run out: gives whether
 * the web view follows it. */
async function tapLink(url: string): Promise<boolean> {
  // The verdict is returned synchronously inside act, so it is carried out through this variable;
  // what the tap started goes on afterwards.
  let isFollowed = false;
  await act(async () => {
    isFollowed = tapWebViewLink(webView(), url);
  });
  await untilQuiet();
  return isFollowed;
}

/** A navigation nobody tapped (a script, or a frame of the page), then the app at rest: gives
 * whether the view follows it. */
async function navigateUntapped(url: string, isTopFrame: boolean): Promise<boolean> {
  let isFollowed = false;
  await act(async () => {
    isFollowed = navigateWithoutTap(webView(), url, isTopFrame);
  });
  await untilQuiet();
  return isFollowed;
}

describe('the e-notification detail', () => {
  it('shows the content unchanged as a UTF-8 data URI under "Tebligat"', async () => {
    await openDetail(WITHOUT_ATTACHMENT);
    const content = seededENotifications(bidder.identityNumber)[1]!.TebligatContent;
    expect(webView().source.uri).toBe(htmlDataUri(content));
    expect(screen.getByText('Tebligat')).toBeTruthy();
    // Cast because these are props of the underlying web view that the mock's type does not name.
    // They answer the page's isJavaScriptEnabled, isZoomEnabled and isGestureNavigationEnabled.
    const settingsOf = webView() as unknown as Record<string, unknown>;
    expect([settingsOf.javaScriptEnabled, settingsOf.setBuiltInZoomControls, settingsOf.allowsBackForwardNavigationGestures]).toEqual([true, true, true]);
  });

  it('closes before the message when the e-notification cannot be fetched', async () => {
    // The steps of openDetail are repeated below because openDetail waits for the web view, which
    // never appears when the detail request fails.
    kit.fake.setFault('TebligatVS2', { kind: 'status', status: 500 });
    await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID });
    await renderApp();
    await act(async () => replaceStack(ROUTES.eNotifications));
    await act(async () => pushRoute(SCREENS.eNotificationDetail, { id: WITHOUT_ATTACHMENT }));
    // The detail route is gone while the dialog is up: closeOnFailure took the screen away first,
    // so the message stands over the list.
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.eNotifications, 'dialog']));
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası']);
  });
});

describe('links of an e-notification without attachment', () => {
  // Columns: case, tapped address, whether the view follows it, routes added above the detail,
  // addresses launched. Of these rows the blank page alone is followed. In the "@" row the text
  // before the sign is user information and the real host is sahte.example; "@" is not one of the
  // endings isOnSite accepts, so the link counts as another site. The download page with "?IKN=…"
  // is no longer equal to origin plus path, so it falls through to 'outside' and is launched with
  // platformDefault.
  it.each<[string, string, boolean, string[], { url: string; mode: string }[]]>([
    ['another site, in the browser', 'https://www.ornek-kurum.gov.tr/mevzuat/tebligat', false, [], [{ url: 'https://www.ornek-kurum.gov.tr/mevzuat/tebligat', mode: 'externalApplication' }]],
    ['a look-alike of the live site, in the browser', `https://${new URL(live).host}@sahte.example/login`, false, [], [{ url: `https://${new URL(live).host}@sahte.example/login`, mode: 'externalApplication' }]],
    ['the blank page', 'about:blank', true, [], []],
    ['a script address', 'javascript:document.body.innerHTML="Giriş"', false, [], []],
    ['an HTML data address', 'data:text/html;charset=utf-8,%3Cform%3E%3C%2Fform%3E', false, [], []],
    ['a file on the device', 'file:///data/user/0/tr.gov.tuvel.zenta/files/karar.pdf', false, [], []],
    ['an Android intent', 'intent://zenta#Intent;scheme=https;end', false, [], []],
    ['a look-alike scheme', live.replace(/^https?/, 'httpx') + downloadPage, false, [], []],
    ['the live download page', live + downloadPage, false, [ROUTES.bidderDocumentDownload], []],
    ['the test download page', test + downloadPage, false, [ROUTES.bidderDocumentDownload], []],
    ['the live download page with a query', `${live}${downloadPage}?IKN=2025%2F190377`, false, [], [{ url: `${live}${downloadPage}?IKN=2025%2F190377`, mode: 'platformDefault' }]],
    ['another page of the live site', `${live}/ZENTA/Ihale/IhaleDetay.aspx`, false, [], [{ url: `${live}/ZENTA/Ihale/IhaleDetay.aspx`, mode: 'platformDefault' }]],
  ])('%s (%s): followed inside %s, opening %j, handed out %j', async (_case, url, isFollowed, opened, launched) => {
    await openDetail(WITHOUT_ATTACHMENT);
    expect(await tapLink(url)).toBe(isFollowed);
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail, ...opened]);
    expect(kit.device.urlLauncher.launched).toEqual(launched);
    // Without an attachment id the download page leads to its own screen, so no file may be
    // requested even for that address.
    expect(attachmentRequests()).toEqual([]);
  });
});

// Both addresses carry personal values in their query, an identity number and a name, which must
// not end up in the log.
describe('a link no application opens', () => {
  it.each([
    ['on the live site', `${live}/ZENTA/Ihale/IhaleDetay.aspx?IKN=2025%2F190377&TCKN=12345678901`],
    ['on another site', 'https://www.ornek-kurum.gov.tr/tebligat?Ad=Hasan%20%C3%87elik'],
  ])('%s reaches the debug log without its address', async (_case, url) => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openDetail(WITHOUT_ATTACHMENT);
    // Set after the page has opened, so that it affects just the tapped link.
    kit.device.urlLauncher.canOpen = () => false;
    await tapLink(url);
    // Compares all calls, not just the last, so an additional line that printed the address would
    // fail as well.
    expect(printed.mock.calls).toEqual([['CouldNotLaunchError: Could not launch a link']]);
    expect(kit.dialogs).toEqual([]);
  });
});

describe('taps on the download page', () => {
  it.each([
    [
      'two taps in a row open the bidder document download once',
      async () => {
        // Both taps share one act, so the second arrives before the screen has settled. The
        // addresses differ on purpose: the second must be dropped because a link is already being
        // handled, not because it repeats the first.
        await act(async () => {
          tapWebViewLink(webView(), live + downloadPage);
          tapWebViewLink(webView(), test + downloadPage);
        });
        await untilQuiet();
      },
    ],
    [
      'a tap once the user came back opens it again',
      async () => {
        await tapLink(live + downloadPage);
        // Going back focuses the detail again, and its focus effect clears the guard. Without that
        // the next tap would be swallowed.
        await act(async () => navigatorKey.goBack());
        await untilQuiet();
        await tapLink(live + downloadPage);
      },
    ],
  ])('%s', async (_case, taps) => {
    await openDetail(WITHOUT_ATTACHMENT);
    await taps();
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail, ROUTES.bidderDocumentDownload]);
  });
});

describe('links of an e-notification with an attachment', () => {
  // The full text attachmentSaveQuestion gives for "karar.pdf", spelled out so that a changed
  // wording is noticed.
  const question = 'karar.pdf dosyasının cihazınıza kaydedilmesini onaylıyor musunuz?';

  it.each([
    ['the live download page', live + downloadPage],
    ['the test download page', test + downloadPage],
    ['another page of the test site', `${test}/ZENTA/Ihale/TebligatEk.aspx`],
  ])('%s offers the attachment for saving', async (_case, url) => {
    await openDetail(WITH_ATTACHMENT);
    // With an attachment, any address on either site asks this question, even one that would
    // otherwise open a screen or the browser.
    expect(await tapLink(url)).toBe(false);
    expect(kit.dialogs).toEqual([{ title: 'Bilgilendirme Mesajı', message: question }]);
    expect(screen.getByText(question)).toBeTruthy();
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail, 'dialog']);
    expect(kit.device.urlLauncher.launched).toEqual([]);
    // The file has been fetched by now, but nothing may reach the documents directory before the
    // user answers.
    expect(documents()).toEqual([]);
  });

  // Whether an address is on the platform's sites is decided before the attachment is looked at,
  // so other sites never trigger the download.
  it('opens links to other sites in the browser, not inside', async () => {
    await openDetail(WITH_ATTACHMENT);
    expect(await tapLink('https://www.ornek-kurum.gov.tr/mevzuat/tebligat')).toBe(false);
    expect(kit.device.urlLauncher.launched).toEqual([{ url: 'https://www.ornek-kurum.gov.tr/mevzuat/tebligat', mode: 'externalApplication' }]);
    expect(attachmentRequests()).toEqual([]);
  });

  it.each([
    ['a script sends the page to the download page', true],
    ['a frame of the page loads the download page', false],
  ])('offers nothing and opens nothing when %s', async (_case, isTopFrame) => {
    await openDetail(WITH_ATTACHMENT);
    // Refused without any effect: on this page a download or a launch needs a tap, whichever frame
    // the navigation comes from.
    expect(await navigateUntapped(live + downloadPage, isTopFrame)).toBe(false);
    expect(await navigateUntapped('https://www.ornek-kurum.gov.tr/mevzuat/tebligat', isTopFrame)).toBe(false);
    expect(attachmentRequests()).toEqual([]);
    expect(kit.dialogs).toEqual([]);
    expect(kit.device.urlLauncher.launched).toEqual([]);
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail]);
  });

  it.each([
    ['two taps in a row', [live + downloadPage, live + downloadPage], []],
    ['one tap, however many navigations follow it', [live + downloadPage], [live + downloadPage, test + downloadPage]],
  ])('starts one download for %s', async (_case, taps, navigations) => {
    // Keeps the first download running for 150 ms, so the later taps and navigations really arrive
    // while it is in progress.
    kit.fake.setFault('DosyaGetirByDosyaIdVS2/Stream', { kind: 'slow', ms: 150 });
    await openDetail(WITH_ATTACHMENT);
    await act(async () => {
      for (const url of taps) tapWebViewLink(webView(), url);
      // Calls the handler directly with type 'click', so these requests look like taps although
      // none came before them.
      for (const url of navigations) webView().onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: true });
    });
    await untilQuiet();
    expect(attachmentRequests()).toHaveLength(1);
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bilgilendirme Mesajı']);
  });

  it('"Evet" saves karar.pdf in the documents directory and opens it', async () => {
    await openDetail(WITH_ATTACHMENT);
    await tapLink(live + downloadPage);
    await fireEvent.press(screen.getByText('Evet'));
    // Opening is the last step after the write, so once the opener has the path the stored file
    // can be checked without further waiting.
    await waitFor(() => expect(kit.device.fileOpener.opened).toEqual(['/app/documents/karar.pdf']));
    expect(documents()).toEqual(['/app/documents/karar.pdf']);
    expect(kit.device.files.stored.get('/app/documents/karar.pdf')).toHaveLength(48_213);
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail]);
    // Counts the whole store: besides the saved file no second copy may be left in another
    // directory.
    expect(kit.device.files.stored.size).toBe(1);
  });

  it('reports a saved file no application opens with the extension pdf', async () => {
    kit.device.fileOpener.answer('noApplication');
    await openDetail(WITH_ATTACHMENT);
    await tapLink(live + downloadPage);
    await fireEvent.press(screen.getByText('Evet'));
    // The question was the first dialog, so the message is looked for at the end of the list.
    await waitFor(() => expect(kit.dialogs.at(-1)).toEqual({ title: 'Dosya Açılamadı', message: 'Cihazınızda pdf uzantılı dosyayı açabilecek uygulama bulunamadı.' }));
  });

  it('"Hayır" saves nothing and keeps nothing', async () => {
    await openDetail(WITH_ATTACHMENT);
    await tapLink(live + downloadPage);
    await fireEvent.press(screen.getByText('Hayır'));
    await untilQuiet();
    // Covers the whole store, so a copy made while downloading must be gone too.
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.device.fileOpener.opened).toEqual([]);
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail]);
  });

  it('keeps the question open when the file cannot be written, and "Evet" may be tried again', async () => {
    await openDetail(WITH_ATTACHMENT);
    await tapLink(live + downloadPage);
    // Turned on after the question is up, so the write that follows "Evet" fails and not the
    // download.
    kit.device.files.failWrites(true);
    await fireEvent.press(screen.getByText('Evet'));
    await untilQuiet();
    // "Evet" receives the dialog's close function instead of closing it outright, which lets the
    // question stay when saving fails.
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail, 'dialog']);
    expect(documents()).toEqual([]);
    expect(kit.dialogs).toHaveLength(1);
    kit.device.files.failWrites(false);
    await fireEvent.press(screen.getByText('Evet'));
    // The question closes once the file is written.
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail]));
    expect(documents()).toEqual(['/app/documents/karar.pdf']);
  });

  it('starts a new download and a new question for each tap', async () => {
    await openDetail(WITH_ATTACHMENT);
    await tapLink(live + downloadPage);
    await fireEvent.press(screen.getByText('Hayır'));
    await tapLink(test + downloadPage);
    // The first download is not reused after "Hayır": the second tap asks the service again.
    expect(attachmentRequests()).toHaveLength(2);
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bilgilendirme Mesajı', 'Bilgilendirme Mesajı']);
  });

  it('asks nothing and writes nothing for an attachment reply that names no file', async () => {
    // The file name comes from this header, so without it there is neither a name to ask about nor
    // one to save under.
    kit.fake.setFault('DosyaGetirByDosyaIdVS2/Stream', { kind: 'noContentDisposition' });
    await openDetail(WITH_ATTACHMENT);
    expect(await tapLink(live + downloadPage)).toBe(false);
    await waitFor(() => expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }]));
    expect(screen.getByText('Uygulamada hata oluştu.')).toBeTruthy();
    expect(screen.queryByText(question)).toBeNull();
    expect(kit.device.files.stored.size).toBe(0);
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail, 'dialog']);
  });

  it('writes nothing for an attachment whose name climbs out of the documents directory', async () => {
    await openDetail(WITH_CLIMBING_NAME);
    expect(await tapLink(live + downloadPage)).toBe(false);
    await waitFor(() => expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }]));
    // The name is refused before any write, so the check covers the whole store and not just the
    // documents directory.
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.device.fileOpener.opened).toEqual([]);
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail, 'dialog']);
  });
});
