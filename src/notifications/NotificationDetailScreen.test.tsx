/*
 * Checks how a notification's HTML reaches the web view and what becomes of the links in it. The
 * first group follows the content from a held inbox row through the page frame into a data URI.
 * The others call the link decision and the two launchers directly and then look at what the fake
 * device recorded. A launch runs on after the decision is returned, so those tests settle before
 * they look.
 */
import { act, screen } from '@testing-library/react-native';

import { pushRoute } from '../navigation/navigation';
import { SCREENS } from '../navigation/routes';
import { CouldNotLaunchError, launchExternalUrl, openUrl } from '../common/launchExternalUrl';
import { htmlDataUri } from '../common/widgets/loadHtmlIntoWebView';
import { renderApp, settle } from '../testing/renderApp';
import { setUpServiceTestKit } from '../testing/serviceTestKit';
import { decideNotificationNavigation } from './NotificationDetailScreen';
import { INBOX, openInboxRows } from './NotificationList';
import { notificationPageHtml } from './notificationPageHtml';

const kit = setUpServiceTestKit();

// Puts console.log back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('the notification page', () => {
  // Splitting into lines makes the indentation part of the check. The "#" and the Turkish letters
  // come through as they are, since the frame itself escapes nothing.
  it('puts the HTML unchanged in the fixed frame', () => {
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
    // The detail finds its row through the held inbox, so the row must be on the shelf before this
    // push.
    await act(async () => pushRoute(SCREENS.notificationDetail, { index: 0, id: 'yok' }));
    // The row is let go once the page is open; the assertions below then show that the page goes
    // on without the shelf.
    release();
    await settle(20);
    expect(screen.getByText('28.06.2025 09:00')).toBeTruthy();
    const view = screen.getByTestId('notification-page').props as { source: { uri: string }; javaScriptEnabled: boolean; allowsBackForwardNavigationGestures: boolean };
    // Builds the expected address in the same two steps: frame first, then data URI.
    expect(view.source.uri).toBe(htmlDataUri(notificationPageHtml('<p>Zeyilname yayımlandı</p>')));
    expect([view.javaScriptEnabled, view.allowsBackForwardNavigationGestures]).toEqual([true, true]);
    // Not in the open inbox's list: nothing is sent.
    expect(kit.fake.requests().filter((request) => request.path.includes('SonBildirimIdGuncelleByDeviceId'))).toEqual([]);
  });
});

describe('links in a notification', () => {
  // Web addresses, http as well as https, are kept out of the page and handed to the device. Other
  // schemes stay with the web view; "data:" has to, because the notification itself is loaded as
  // such an address.
  it.each([
    ['https://www.ornek-kurum.gov.tr/duyurular/bakim', 'prevent', ['https://www.ornek-kurum.gov.tr/duyurular/bakim']],
    ['http://ornek.gov.tr/a', 'prevent', ['http://ornek.gov.tr/a']],
    ['about:blank', 'navigate', []],
    ['data:text/html;charset=utf-8,%3Cp%3E', 'navigate', []],
    ['mailto:bilgi@ornek.gov.tr', 'navigate', []],
  ])('%s: %s', async (url, decision, launched) => {
    // The decision comes back at once, before the launch has finished.
    expect(decideNotificationNavigation(url)).toBe(decision);
    await settle();
    expect(kit.device.urlLauncher.launched).toEqual(launched.map((address) => ({ url: address, mode: 'externalApplication' })));
  });

  it('an address no application opens only reaches the debug log', async () => {
    kit.device.urlLauncher.canOpen = () => false;
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Still "prevent" although nothing can open the address: the decision does not wait for the
    // launch to succeed.
    expect(decideNotificationNavigation('https://ornek.gov.tr/')).toBe('prevent');
    await settle();
    expect(printed).toHaveBeenCalledWith('CouldNotLaunchError: Could not launch https://ornek.gov.tr/');
    expect(kit.dialogs).toEqual([]);
  });
});

describe('the URL launchers', () => {
  // The constant assertion keeps each row a pair of function and mode, so that launch stays
  // callable in the test body.
  it.each([
    [launchExternalUrl, 'externalApplication'],
    [openUrl, 'platformDefault'],
  ] as const)('%p opens in its mode, or fails naming the address', async (launch, mode) => {
    await launch('https://ornek.gov.tr/x');
    expect(kit.device.urlLauncher.launched).toEqual([{ url: 'https://ornek.gov.tr/x', mode }]);
    // Launched twice because each assertion uses up one rejected promise: one compares the error,
    // the other its message.
    await expect(launch('itms-apps://yok')).rejects.toEqual(new CouldNotLaunchError('itms-apps://yok'));
    await expect(launch('itms-apps://yok')).rejects.toThrow('Could not launch itms-apps://yok');
    // Not a well-formed address, so only the failure is required here, not which error it is.
    await expect(launch('ornek.gov.tr bozuk')).rejects.toThrow();
  });
});
