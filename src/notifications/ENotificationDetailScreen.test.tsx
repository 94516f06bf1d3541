/*
 * Drives the e-notification detail through the whole app, with a fake service behind it and a fake
 * device that records files, opened files, launched addresses and dialogs. Each test stores a
 * login, opens the detail above the list and calls the web view's navigation handler directly, as
 * a tapped link would. The handler's answer tells whether the page follows the link; the route
 * stack and the device records tell what happened instead. Links to the two site origins are taken
 * over by the app, and what they do depends on whether the e-notification has an attachment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAKE_SITE_ORIGINS, seededENotifications } from '../../fake-platform/fixtures/eNotifications';
import { fixtureUsers } from '../../fake-platform/fixtures/users';
import { pushRoute, replaceStack } from '../navigation/navigation';
import { ROUTES, SCREENS } from '../navigation/routes';
import { overrideSettings, settings } from '../config/settings';
import { htmlDataUri } from '../common/widgets/loadHtmlIntoWebView';
import { renderApp, settle, stackRouteNames } from '../testing/renderApp';
import { setUpServiceTestKit, storeLogin } from '../testing/serviceTestKit';

/**
 * Shared by all tests here. The exact counts below, such as one stored file or one dialog, hold
 * only if each test starts with empty records.
 */
const kit = setUpServiceTestKit();
const { bidder } = fixtureUsers;

const { live, test } = FAKE_SITE_ORIGINS;
const downloadPage = '/ZENTA/Teklif/IhaleDokumanDownload.aspx';
// Ids of the bidder's e-notifications: with "karar.pdf", without attachment, with a climbing name.
const WITH_ATTACHMENT = '5507301';
const WITHOUT_ATTACHMENT = '5507302';
const WITH_CLIMBING_NAME = '5507304';

/**
 * The settings outlive a single test, so the origins found at the start are kept here and put back
 * after the last test.
 */
let siteOrigins: { liveSiteOrigin: string; testSiteOrigin: string };
beforeAll(() => {
  siteOrigins = { liveSiteOrigin: settings().liveSiteOrigin, testSiteOrigin: settings().testSiteOrigin };
  overrideSettings({ liveSiteOrigin: live, testSiteOrigin: test });
});
afterAll(() => overrideSettings(siteOrigins));
afterEach(() => jest.restoreAllMocks());

/**
 * Counts downloads at the service, so a test can tell that none was started even where nothing
 * shows on screen.
 */
const attachmentRequests = () => kit.fake.requests().filter((request) => request.path.endsWith('/DosyaGetirByDosyaIdVS2/Stream'));
/**
 * Sees only the documents directory. Tests that must rule out a file anywhere on the device check
 * the size of the whole store instead.
 */
const documents = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/documents/'));
/**
 * Hidden elements are included so that the page is found even while another route covers it.
 */
const webView = () => screen.getByTestId('e-notification-page', { includeHiddenElements: true }).props as { source: { uri: string }; onShouldStartLoadWithRequest: (request: { url: string }) => boolean };

/**
 * The list replaces the stack before the detail is pushed, which gives the stack of exactly two
 * routes that the later assertions start from. It returns only once the web view is there, so it
 * cannot serve a test in which the page fails to load.
 */
async function openDetail(id: string) {
  await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID });
  await renderApp();
  await act(async () => replaceStack(ROUTES.eNotifications));
  await act(async () => pushRoute(SCREENS.eNotificationDetail, { id }));
  await screen.findByTestId('e-notification-page');
}

/** Taps a link: gives whether the web view follows it. */
async function tapLink(url: string): Promise<boolean> {
  // The handler answers at once, while a download, dialog or new route comes later. The answer is
  // therefore caught inside act, and the wait after it lets the started work finish before the
  // caller looks at the results.
  let isFollowed = false;
  await act(async () => {
    isFollowed = webView().onShouldStartLoadWithRequest({ url });
  });
  await settle(80);
  return isFollowed;
}

describe('the e-notification detail', () => {
  it('shows the content unchanged as a UTF-8 data URI under "Tebligat"', async () => {
    await openDetail(WITHOUT_ATTACHMENT);
    // Index 1 has to be the seeded entry whose id is WITHOUT_ATTACHMENT; reordering the fixtures
    // would compare the page with another content.
    const content = seededENotifications(bidder.identityNumber)[1]!.TebligatContent;
    expect(webView().source.uri).toBe(htmlDataUri(content));
    expect(screen.getByText('Tebligat')).toBeTruthy();
    const settingsOf = webView() as unknown as Record<string, unknown>;
    expect([settingsOf.javaScriptEnabled, settingsOf.setBuiltInZoomControls, settingsOf.allowsBackForwardNavigationGestures]).toEqual([true, true, true]);
  });

  it('closes before the message when the e-notification cannot be fetched', async () => {
    // The steps of openDetail are repeated here because that helper waits for the web view, which
    // this failed request keeps from staying open.
    kit.fake.setFault('TebligatVS2', { kind: 'status', status: 500 });
    await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID });
    await renderApp();
    await act(async () => replaceStack(ROUTES.eNotifications));
    await act(async () => pushRoute(SCREENS.eNotificationDetail, { id: WITHOUT_ATTACHMENT }));
    await settle(100);
    // The dialog is itself a route. It lies directly on the list, so the detail was taken off
    // first; a plain pop after the message would have removed the dialog instead.
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, 'dialog']);
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası']);
  });
});

describe('links of an e-notification without attachment', () => {
  // Each row gives the address, whether the web view follows it, the routes added to the stack and
  // the addresses handed to the device. Only the bare download address opens the app's own
  // download screen: with "?IKN=2025%2F190377" added, the same page goes to the device, its
  // escaped slash kept.
  it.each([
    ['another site', 'https://www.ornek-kurum.gov.tr/mevzuat/tebligat', true, [], []],
    ['the blank page', 'about:blank', true, [], []],
    ['the live download page', live + downloadPage, false, [ROUTES.bidderDocumentDownload], []],
    ['the test download page', test + downloadPage, false, [ROUTES.bidderDocumentDownload], []],
    ['the live download page with a query', `${live}${downloadPage}?IKN=2025%2F190377`, false, [], [`${live}${downloadPage}?IKN=2025%2F190377`]],
    ['another page of the live site', `${live}/ZENTA/Ihale/IhaleDetay.aspx`, false, [], [`${live}/ZENTA/Ihale/IhaleDetay.aspx`]],
  ])('%s (%s): followed inside %s, opening %j, handed out %j', async (_case, url, isFollowed, opened, launched) => {
    await openDetail(WITHOUT_ATTACHMENT);
    expect(await tapLink(url)).toBe(isFollowed);
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail, ...opened]);
    // These links leave in the mode "platformDefault", unlike web links in a notification, which
    // use "externalApplication".
    expect(kit.device.urlLauncher.launched).toEqual(launched.map((address) => ({ url: address, mode: 'platformDefault' })));
    expect(attachmentRequests()).toEqual([]);
  });
});

describe('links of an e-notification with an attachment', () => {
  const question = 'karar.pdf dosyasının cihazınıza kaydedilmesini onaylıyor musunuz?';

  // The same download addresses that open a screen or leave the app without an attachment lead to
  // the save question here, on both origins and also for a page other than the download page.
  it.each([
    ['the live download page', live + downloadPage],
    ['the test download page', test + downloadPage],
    ['another page of the test site', `${test}/ZENTA/Ihale/TebligatEk.aspx`],
  ])('%s offers the attachment for saving', async (_case, url) => {
    await openDetail(WITH_ATTACHMENT);
    expect(await tapLink(url)).toBe(false);
    // Comparing the whole list also proves that no second dialog was raised.
    expect(kit.dialogs).toEqual([{ title: 'Bilgilendirme Mesajı', message: question }]);
    expect(screen.getByText(question)).toBeTruthy();
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail, 'dialog']);
    expect(kit.device.urlLauncher.launched).toEqual([]);
    // The question comes before anything reaches the documents directory; only "Evet" puts the
    // file there.
    expect(documents()).toEqual([]);
  });

  it('still follows links to other sites inside', async () => {
    await openDetail(WITH_ATTACHMENT);
    expect(await tapLink('https://www.ornek-kurum.gov.tr/mevzuat/tebligat')).toBe(true);
    // A link to a foreign site must not cost a download, even though this e-notification has an
    // attachment.
    expect(attachmentRequests()).toEqual([]);
  });

  it('"Evet" saves karar.pdf in the documents directory and opens it', async () => {
    await openDetail(WITH_ATTACHMENT);
    await tapLink(live + downloadPage);
    await fireEvent.press(screen.getByText('Evet'));
    await settle(50);
    expect(documents()).toEqual(['/app/documents/karar.pdf']);
    // The length shows that the whole attachment was written, not just a file with the right name.
    expect(kit.device.files.stored.get('/app/documents/karar.pdf')).toHaveLength(48_213);
    expect(kit.device.fileOpener.opened).toEqual(['/app/documents/karar.pdf']);
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail]);
    // The store holds one file in total, so no further copy remains outside the documents
    // directory.
    expect(kit.device.files.stored.size).toBe(1);
  });

  it('reports a saved file no application opens with the extension pdf', async () => {
    // The answer is set before the tap because the file is opened as part of handling "Evet",
    // straight after saving.
    kit.device.fileOpener.answer('noApplication');
    await openDetail(WITH_ATTACHMENT);
    await tapLink(live + downloadPage);
    await fireEvent.press(screen.getByText('Evet'));
    await settle(50);
    // The last dialog is taken, as the save question was recorded before it.
    expect(kit.dialogs.at(-1)).toEqual({ title: 'Dosya Açılamadı', message: 'Cihazınızda pdf uzantılı dosyayı açabilecek uygulama bulunamadı.' });
  });

  it('"Hayır" saves nothing and keeps nothing', async () => {
    await openDetail(WITH_ATTACHMENT);
    await tapLink(live + downloadPage);
    await fireEvent.press(screen.getByText('Hayır'));
    await settle(50);
    // The whole store is checked, so a copy left outside the documents directory would fail the
    // test too.
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.device.fileOpener.opened).toEqual([]);
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail]);
  });

  it('keeps the question open when the file cannot be written, and "Evet" may be tried again', async () => {
    await openDetail(WITH_ATTACHMENT);
    await tapLink(live + downloadPage);
    // Writing is made to fail only after the tap, so the download and the question succeed and the
    // failure falls on the save that "Evet" starts.
    kit.device.files.failWrites(true);
    await fireEvent.press(screen.getByText('Evet'));
    await settle(50);
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail, 'dialog']);
    expect(documents()).toEqual([]);
    // Still the single first question: the failure adds no message of its own and does not ask
    // anew.
    expect(kit.dialogs).toHaveLength(1);
    kit.device.files.failWrites(false);
    // Presses the button of the dialog that stayed open, with no new link tap in between.
    await fireEvent.press(screen.getByText('Evet'));
    await settle(50);
    expect(documents()).toEqual(['/app/documents/karar.pdf']);
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail]);
  });

  it('starts a new download and a new question for each tap', async () => {
    await openDetail(WITH_ATTACHMENT);
    await tapLink(live + downloadPage);
    await fireEvent.press(screen.getByText('Hayır'));
    await tapLink(test + downloadPage);
    // Two taps give two requests, so an attachment downloaded for a declined question is not
    // reused for the next one.
    expect(attachmentRequests()).toHaveLength(2);
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bilgilendirme Mesajı', 'Bilgilendirme Mesajı']);
  });

  it('writes nothing for an attachment whose name climbs out of the documents directory', async () => {
    await openDetail(WITH_CLIMBING_NAME);
    // The link is still kept from the web view, although no save question follows.
    expect(await tapLink(live + downloadPage)).toBe(false);
    await waitFor(() => expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }]));
    // A climbing name would place the file outside the documents directory, where documents()
    // would not see it, so the size of the whole store is what counts here.
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.device.fileOpener.opened).toEqual([]);
    expect(stackRouteNames()).toEqual([ROUTES.eNotifications, SCREENS.eNotificationDetail, 'dialog']);
  });
});
