/*
 * Runs the push set-up and the rendered app on a fake device, then checks the names on the
 * navigation stack, the badge count and the device registrations. Login data is stored before
 * `setUpPush`, because the set-up's token rules read the stored credentials and the later handlers
 * read the login flags. The tests differ in whether the navigator exists when a message comes in.
 * The handlers run without being awaited, so the checks wait for a route to appear or for the app
 * to go quiet.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { pushRoute } from '../../navigation/navigation';
import { RootApp } from '../../app/RootApp';
import { rootState } from '../../app/rootState';
import { ROUTES } from '../../navigation/routes';
import type { PushMessage } from '../../platform/push/types';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { installPushDevice, type PushDevice } from '../../testing/pushDevice';
import { storeLogin, setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { pushService } from './PushNotificationService';

const kit = setUpServiceTestKit();
const { bidder } = fixtureUsers;
const message: PushMessage = { messageId: 'm-1', notification: { title: 'Yeni bildirim', body: 'Zeyilname yayımlandı' } };


/**
 * Without `token` no stored token is asked for; the token test passes one so that the set-up finds
 * it unchanged.
 */
const logInBidder = (device: PushDevice, token?: string) =>
  storeLogin(device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID, token });

// `rootState` is shared by the tests here, so a count set in one would be the next one's starting
// value.
beforeEach(() => {
  rootState.badgeCount = 0;
});

describe('a message that opens the app', () => {
  it('on iOS while logged in clears the badge and opens the inbox over the home screen', async () => {
    const device = installPushDevice('ios');
    await logInBidder(device);
    await pushService().setUpPush();
    await renderApp();
    // Starts above 0, so that the 0 below can only come from the message being opened.
    rootState.badgeCount = 3;
    await act(async () => device.push.openMessage(message));
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.notificationInbox]));
    // Needs no wait of its own: `resetBadgeAndOpenInbox` clears the badge before it opens the
    // inbox, and the inbox is already on the stack.
    expect([rootState.badgeCount, device.badge.count]).toEqual([0, 0]);
    expect(await screen.findByText('Bildirimler')).toBeTruthy();
  });

  it('with the inbox already on top pushes nothing', async () => {
    const device = installPushDevice('ios');
    await logInBidder(device);
    await pushService().setUpPush();
    await renderApp();
    await act(async () => pushRoute(ROUTES.notificationInbox));
    rootState.badgeCount = 2;
    await act(async () => device.push.openMessage(message));
    // There is no new route to wait for; a wrong second push gets time to show up as a third name.
    await untilQuiet();
    expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.notificationInbox]);
    expect(device.badge.count).toBe(0);
  });

  it('on Android leaves the badge alone', async () => {
    const device = installPushDevice('android');
    await logInBidder(device);
    await pushService().setUpPush();
    await renderApp();
    rootState.badgeCount = 2;
    await act(async () => device.push.openMessage(message));
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.notificationInbox]));
    // `clearAppBadge` returns before it touches the counter on any system but iOS, so the 2 stays.
    expect(rootState.badgeCount).toBe(2);
  });

  it('that launched the app opens the inbox once the navigator is there', async () => {
    const device = installPushDevice('android');
    await logInBidder(device);
    // Must be set before `setUpPush`, which asks for the launching message once.
    device.push.initialMessage = message;
    await renderApp();
    await act(async () => pushService().setUpPush());
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.notificationInbox]));
  });

  it('that arrives before the navigator exists is handled once it does', async () => {
    const device = installPushDevice('android');
    await logInBidder(device);
    device.push.initialMessage = message;
    await pushService().setUpPush();
    device.push.openMessage(message);
    // `onPushOpened` reads the preferences before it queues its navigation, so both messages get
    // time to reach the queue before the app is drawn.
    await untilQuiet();
    // The launching message and the opened one both wait for the navigator: one inbox opens.
    await render(<RootApp />);
    await screen.findByText('Bildirimler');
    // The callback that runs second finds the inbox as the current route and pushes nothing.
    expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.notificationInbox]);
  });
});

describe('tapping a local notification', () => {
  it.each([
    ['logged out', false, [ROUTES.home, ROUTES.login]],
    ['logged in', true, [ROUTES.home, ROUTES.notificationInbox]],
  ])('while %s opens the right screen', async (_case, isLoggedIn, routes) => {
    const device = installPushDevice('android');
    if (isLoggedIn) await logInBidder(device);
    await pushService().setUpPush();
    await renderApp();
    // The empty `android` object is enough to have `onForegroundMessage` show a local
    // notification; without it there would be nothing to tap.
    await act(async () => device.push.deliverForeground({ ...message, notification: { ...message.notification, android: {} } }));
    await untilQuiet();
    const [shown] = device.localNotifications.shown;
    await act(async () => device.localNotifications.tap(shown!.id));
    await waitFor(() => expect(stackRouteNames()).toEqual(routes));
  });
});

describe('a new push token while logged in', () => {
  it('registers the device again 10 ms later, with the new token', async () => {
    // Device and login both hold "eski", so the set-up itself schedules no registration and the
    // list below starts empty.
    const device = installPushDevice('android', 'eski');
    await logInBidder(device, 'eski');
    await pushService().setUpPush();
    await renderApp();
    const registrations = () => kit.fake.requests().filter((request) => request.path.endsWith('/CihazKaydetV2'));
    await act(async () => device.push.refreshToken('yeni'));
    // The new token is stored by now, but its registration still waits on the timer.
    expect(registrations()).toEqual([]);
    await waitFor(() => expect(registrations()).not.toEqual([]));
    // Room for a second, wrong registration to show.
    await untilQuiet();
    expect(registrations().map((request) => JSON.parse(request.body).DeviceId)).toEqual(['yeni']);
    expect(kit.fake.devices().map((registered) => registered.deviceId)).toEqual(['yeni']);
  });
});
