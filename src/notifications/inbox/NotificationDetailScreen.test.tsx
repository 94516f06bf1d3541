/*
 * Checks the notification page from its HTML frame to what its links may do. The page tests
 * compare the built HTML and mount the detail screen inside the whole app. The link tests call the
 * navigation decision directly with hand-made requests, then look at the fake launcher's record,
 * since the decision comes back at once while the launch follows later. The last block runs the
 * two URL launchers on their own.
 */
import { act, screen } from '@testing-library/react-native';

import { pushRoute } from '../../navigation/navigation';
import { SCREENS } from '../../navigation/routes';
import { CouldNotLaunchError, launchExternalUrl, openUrl } from '../../common/launchExternalUrl';
import { htmlDataUri } from '../../common/widgets/loadHtmlIntoWebView';
import { renderApp } from '../../testing/renderApp';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { decideNotificationNavigation } from './NotificationDetailScreen';
import { INBOX, openInboxRows } from './NotificationList';
import { notificationPageHtml } from './notificationPageHtml';

/**
 * The tests compare the launcher's whole record, so it has to start empty for each of them.
 */
const kit = setUpServiceTestKit();

// Puts console.log back even when an expectation fails before its test ends.
afterEach(() => jest.restoreAllMocks());

describe('the notification page', () => {
  it('puts the HTML unchanged in the fixed frame', () => {
    // Compared line by line, so the indents of 24, 26, 28 and 30 spaces count too. The Turkish
    // letters and the # stay as they are here; turning the page into an address is left to
    // htmlDataUri.
    expect(notificationPageHtml('<p>Şartname #3</p>').split('\n')).toEqual([
      '<!DOCTYPE html>',
      `${' '.repeat(24)}<html>`,
      `${' '.repeat(26)}<head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>`,
      `${' '.repeat(26)}<body style="margin: 0; padding: 0;">`,
      `${' '.repeat(28)}<div>`,
      `${' '.repeat(30)}<p>Şartname #3</p>`,
      `${' '.repeat(28)}</div>`,
      `${' '.repeat(26)}</body>`,
      `${' '.repeat(24)}</html>`,
    ]);
  });

  it('is shown in the web view as a UTF-8 data URI under the notification date', async () => {
    await renderApp();
    // A row of an inbox the app-wide state does not know of.
    const release = openInboxRows.hold(INBOX, [{ BildirimId: 'yok', Icerik: '<p>Zeyilname yayımlandı</p>', OlusturmaTarihi: '28.06.2025 09:00' }]);
    // The rows have to be held before this push: the screen reads its item once, in its first
    // render, by index 0. It keeps that item in its own state, so releasing the rows right
    // afterwards does not empty the page.
    await act(async () => pushRoute(SCREENS.notificationDetail, { index: 0, id: 'yok' }));
    release();
    expect(await screen.findByText('28.06.2025 09:00')).toBeTruthy();
    const view = screen.getByTestId('notification-page').props as { source: { uri: string }; javaScriptEnabled: boolean; allowsBackForwardNavigationGestures: boolean };
    expect(view.source.uri).toBe(htmlDataUri(notificationPageHtml('<p>Zeyilname yayımlandı</p>')));
    expect([view.javaScriptEnabled, view.allowsBackForwardNavigationGestures]).toEqual([true, true]);
    // Not in the open inbox's list: nothing is sent.
    await untilQuiet();
    // The request list is filtered by operation because starting the app may send calls of its
    // own.
    expect(kit.fake.requests().filter((request) => request.path.includes('SonBildirimIdGuncelleByDeviceId'))).toEqual([]);
  });
});

describe('links in a notification', () => {
  // A tap in the top frame that leads to another document; the later table varies these flags one
  // case at a time.
  const tapped = (url: string) => ({ url, isTopFrame: true, isTapped: true, isSameDocument: false });

  // Each row gives the tapped address, the expected decision and the addresses handed to the
  // launcher. A web address is both prevented in the view and launched outside, exactly as
  // written: the upper-case one is not rewritten. Only about:blank loads in the view.
  it.each([
    ['https://www.ornek-kurum.gov.tr/duyurular/bakim', 'prevent', ['https://www.ornek-kurum.gov.tr/duyurular/bakim']],
    ['http://ornek.gov.tr/a', 'prevent', ['http://ornek.gov.tr/a']],
    ['HTTPS://ORNEK.GOV.TR/a', 'prevent', ['HTTPS://ORNEK.GOV.TR/a']],
    ['about:blank', 'navigate', []],
    // Other schemes and look-alikes are neither opened nor loaded.
    ['httpx://ornek.gov.tr/a', 'prevent', []],
    ['https:ornek.gov.tr', 'prevent', []],
    ['javascript:alert(1)', 'prevent', []],
    ['data:text/html;charset=utf-8,%3Cform%3E', 'prevent', []],
    ['file:///data/data/tr.gov.tuvel.zenta/files/a.pdf', 'prevent', []],
    ['intent://scan/#Intent;scheme=zxing;end', 'prevent', []],
    ['mailto:bilgi@ornek.gov.tr', 'prevent', []],
  ])('tapped %s: %s, opening %j', async (url, decision, launched) => {
    // The decision is synchronous, but the launch is not, so the record is read only after things
    // have gone quiet.
    expect(decideNotificationNavigation(tapped(url))).toBe(decision);
    await untilQuiet();
    expect(kit.device.urlLauncher.launched).toEqual(launched.map((address) => ({ url: address, mode: 'externalApplication' })));
  });

  // The same web address that opens outside when tapped is refused here without a tap. For data
  // URIs isSameDocument makes the difference: true lets the view load its page or jump to an
  // anchor, false refuses HTML the page made itself.
  it.each([
    ['a script sends the page to a web address', { url: 'https://ornek.gov.tr/a', isTopFrame: true, isTapped: false, isSameDocument: false }, 'prevent'],
    ['a frame loads a web address, even right after a tap', { url: 'https://ornek.gov.tr/a', isTopFrame: false, isTapped: false, isSameDocument: false }, 'prevent'],
    ['the view loads its own page', { url: 'data:text/html;charset=utf-8,%3Cp%3E', isTopFrame: true, isTapped: false, isSameDocument: true }, 'navigate'],
    ['a refresh sends the page to HTML of its own making', { url: 'data:text/html;charset=utf-8,%3Cform%3E', isTopFrame: true, isTapped: false, isSameDocument: false }, 'prevent'],
    ['a frame starts blank', { url: 'about:blank', isTopFrame: false, isTapped: false, isSameDocument: false }, 'navigate'],
    ['a tapped link to an anchor of the page', { url: 'data:text/html;charset=utf-8,%3Cp%3E#ekler', isTopFrame: true, isTapped: true, isSameDocument: true }, 'navigate'],
  ])('when %s: %s, and nothing opens', async (_case, request, decision) => {
    expect(decideNotificationNavigation(request)).toBe(decision);
    await untilQuiet();
    expect(kit.device.urlLauncher.launched).toEqual([]);
  });

  it('an address no application opens only reaches the debug log, without the address', async () => {
    // With canOpen false the launch fails after the decision has already been given, so the
    // failure cannot change the 'prevent'.
    kit.device.urlLauncher.canOpen = () => false;
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(decideNotificationNavigation(tapped('https://ornek.gov.tr/tebligat?TCKN=12345678901'))).toBe('prevent');
    await untilQuiet();
    // The address carries an identity number in its query. Comparing all calls with their full
    // arguments shows that one fixed line was printed and nothing of the address with it.
    expect(printed.mock.calls).toEqual([['CouldNotLaunchError: Could not launch a link']]);
    expect(kit.dialogs).toEqual([]);
  });
});

describe('the URL launchers', () => {
  // The const assertion keeps each row a pair, so launch stays typed as a function and mode as a
  // string.
  it.each([
    [launchExternalUrl, 'externalApplication'],
    [openUrl, 'platformDefault'],
  ] as const)('%p opens in its mode, or fails naming the address', async (launch, mode) => {
    await launch('https://ornek.gov.tr/x');
    expect(kit.device.urlLauncher.launched).toEqual([{ url: 'https://ornek.gov.tr/x', mode }]);
    await expect(launch('itms-apps://yok')).rejects.toEqual(new CouldNotLaunchError('itms-apps://yok'));
    // The error itself does name the address, unlike the line printed in the log, so whoever
    // catches it decides what may be shown.
    await expect(launch('itms-apps://yok')).rejects.toThrow('Could not launch itms-apps://yok');
    // An address with a space and no scheme must fail as well; which error it gives is left open.
    await expect(launch('ornek.gov.tr bozuk')).rejects.toThrow();
  });
});
