/** @jest-environment node */
import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { main } from '../../app/main';
import { onNavigatorReady } from '../../navigation/navigation';
import { rootState } from '../../app/rootState';
import type { PushMessage } from '../../platform/push/types';
import { installPushDevice, type PushDevice } from '../../testing/pushDevice';
import { storeLogin, setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { _firebaseMessagingBackgroundHandler, pushService, REREGISTRATION_DELAY_MS } from './PushNotificationService';

const kit = setUpServiceTestKit();
const { bidder } = fixtureUsers;


/**
 * A zero timeout resolves after the promise callbacks already waiting, which lets a delivered
 * message be handled before the checks. It needs real timers.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const withNotification: PushMessage = { messageId: 'm-1', notification: { title: 'Zeyilname', body: 'İhale dokümanı değişti', android: {} } };
/**
 * The same text as above but without the android part; the data-only message below has no
 * notification at all, and handling differs on exactly these fields.
 */
const iosNotification: PushMessage = { messageId: 'm-2', notification: { title: 'Zeyilname', body: 'İhale dokümanı değişti' } };
const dataOnly: PushMessage = { messageId: 'm-3', data: { BildirimId: '42' } };

// Several tests switch to fake timers. Left on, they would keep tick in a later test from ever
// resolving, and a failed test could not restore them itself.
afterEach(() => jest.useRealTimers());

// rootState is shared by the whole module, so a count raised by one test would otherwise carry
// into the next.
beforeEach(() => {
  rootState.badgeCount = 0;
});

describe('setUpPush', () => {
  it('asks for permission, sets the presentation, makes the channel and listens', async () => {
    const device = installPushDevice('android');
    await pushService().setUpPush();
    expect(device.push.permissionRequests).toEqual([{ alert: true, announcement: true, badge: true, carPlay: true, criticalAlert: false, provisional: false, sound: true }]);
    expect(device.push.presentationOptions).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(device.localNotifications.channels).toEqual([
      { id: 'high_importance_channel', name: 'Önemli Bildirimler', description: 'Önemli bildirim ayarları', importance: 'max', showBadge: true, playSound: true, enableVibration: true, enableLights: false },
    ]);
    expect(device.localNotifications.settings?.androidIcon).toBe('@mipmap/ic_fcm_notification');
    // The exact counts matter: a second subscription would show as 2 and have each message handled
    // twice.
    expect(device.push.listenerCounts()).toEqual({ tokenRefresh: 1, opened: 1, foreground: 1 });
  });

  it('makes no channel on iOS', async () => {
    const device = installPushDevice('ios');
    await pushService().setUpPush();
    expect(device.localNotifications.channels).toEqual([]);
    expect(device.push.listenerCounts().foreground).toBe(1);
  });

  // The token step throws, and neither listeners nor a channel exist afterwards, so both come
  // later in the set-up. The error also reaches the caller instead of being swallowed.
  it('stops at a failing step and skips the later ones', async () => {
    const device = installPushDevice('android');
    device.push.getToken = async () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    };
    await expect(pushService().setUpPush()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(device.push.listenerCounts()).toEqual({ tokenRefresh: 0, opened: 0, foreground: 0 });
    expect(device.localNotifications.channels).toEqual([]);
  });
});

describe('the push token at start', () => {
  type Login = 'none' | 'identity only' | 'logged in';
  // Prepares how much of a login is stored. "identity only" writes the identity number alone,
  // which must not count as a logged-in user; "none" leaves the storage as installed. The stored
  // token goes in last, on top of whatever the login wrote.
  async function storeCredentials(device: PushDevice, login: Login, storedToken?: string) {
    if (login === 'logged in') await storeLogin(device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID });
    if (login === 'identity only') await device.platform.secureStorage.write('tcKimlikNo', bidder.identityNumber);
    if (storedToken !== undefined) await (await device.platform.preferences()).setString('token', storedToken);
  }

  // The columns after the login are the token already stored, the token the device reports, the
  // writes expected in order, and the token left at the end.
  it.each<[string, Login, string | undefined, string | undefined, string[], string | undefined]>([
    ['no token: nothing is stored', 'logged in', 'eski', undefined, [], 'eski'],
    ['no user: the token is stored', 'none', undefined, 'yeni', ['save token'], 'yeni'],
    ['an identity number without credentials: the token is stored', 'identity only', 'eski', 'yeni', ['save token'], 'yeni'],
    ['logged in with the same token: it is stored again', 'logged in', 'ayni', 'ayni', ['save token'], 'ayni'],
    ['logged in with a new token: it is removed and stored', 'logged in', 'eski', 'yeni', ['delete token', 'save token'], 'yeni'],
  ])('%s', async (_case, login, storedToken, token, writes, expected) => {
    const device = installPushDevice('android', token);
    await storeCredentials(device, login, storedToken);
    // The spies are put in place after the credentials are stored, so the preparation itself does
    // not appear among the writes.
    const backend = device.preferencesBackend;
    const seen: string[] = [];
    const save = backend.save.bind(backend);
    const remove = backend.delete.bind(backend);
    // Only the key "token" is noted, and the bound original still runs, so the final getString
    // reads a value that was really written. The comma expression notes the write before awaiting
    // it, which keeps a delete and the save after it in order.
    backend.save = async (key, value) => void (key === 'token' && seen.push('save token'), await save(key, value));
    backend.delete = async (key) => void (key === 'token' && seen.push('delete token'), await remove(key));
    // Timers are faked before the set-up so that a delay it starts runs on the fake clock; the
    // async advance also lets promises settle on the way.
    jest.useFakeTimers();
    await pushService().setUpPush();
    await jest.advanceTimersByTimeAsync(REREGISTRATION_DELAY_MS);
    expect(seen).toEqual(writes);
    expect((await device.platform.preferences()).getString('token')).toBe(expected);
    // The start comes before the navigator: there is nobody to register with yet.
    expect(kit.fake.requests()).toEqual([]);
  });

  // The refresh brings "yeni" over a stored "eski". Logged out, the old token stays; logged in, it
  // is replaced.
  it.each([
    ['logged out', false, 'eski'],
    ['logged in', true, 'yeni'],
  ])('a refreshed token while %s', async (_case, isLoggedIn, expected) => {
    const device = installPushDevice('android', 'eski');
    if (isLoggedIn) await storeLogin(device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID });
    await (await device.platform.preferences()).setString('token', 'eski');
    jest.useFakeTimers();
    await pushService().setUpPush();
    device.push.refreshToken('yeni');
    await jest.advanceTimersByTimeAsync(REREGISTRATION_DELAY_MS);
    expect((await device.platform.preferences()).getString('token')).toBe(expected);
  });
});

describe('a token that changed before the navigator exists', () => {
  // Reads the registered tokens from the request bodies in the order sent, so both a repeated and
  // an outdated registration would show.
  const registrations = () => kit.fake.requests().filter((request) => request.path.endsWith('/CihazKaydetV2')).map((request) => JSON.parse(request.body).DeviceId as string);
  /** Runs `start` and lets the re-registration delay pass: a registration it schedules now waits for
   * the navigator. Timers are real again afterwards, for the HTTP that follows. */
  async function thenDelayPassed(start: () => Promise<unknown> | void) {
    jest.useFakeTimers();
    await start();
    await jest.advanceTimersByTimeAsync(REREGISTRATION_DELAY_MS);
    jest.useRealTimers();
  }
  async function startLoggedIn(device: PushDevice) {
    // The stored token is "eski" while the devices of these tests report "yeni": that difference
    // is what makes the start schedule a registration.
    await storeLogin(device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID, token: 'eski' });
    await thenDelayPassed(() => pushService().setUpPush());
    // A registration sent too early would be on the platform once this is over.
    await untilQuiet();
    return device;
  }
  /** The navigator is built; then every registration it let go has been answered. */
  const navigatorBuilt = async () => {
    // Signals readiness by hand, since no real navigator is built here; waiting registrations are
    // let go at this point.
    onNavigatorReady();
    await untilQuiet();
  };

  it('is registered once the navigator is built', async () => {
    await startLoggedIn(installPushDevice('android', 'yeni'));
    // Empty here although the delay has already passed: the navigator, not the timer, is the last
    // thing waited for.
    expect(registrations()).toEqual([]);
    await navigatorBuilt();
    expect(registrations()).toEqual(['yeni']);
  });

  it('is registered once, as the newest token, after refreshes before the navigator', async () => {
    const device = installPushDevice('android', 'yeni');
    await startLoggedIn(device);
    // A second registration joins the wait, this time for "daha-yeni". Only one request may
    // follow, and it must not carry the earlier "yeni".
    await thenDelayPassed(() => device.push.refreshToken('daha-yeni'));
    await navigatorBuilt();
    expect(registrations()).toEqual(['daha-yeni']);
  });

  it('is not registered when the user signed out before the navigator', async () => {
    const device = installPushDevice('android', 'yeni');
    await startLoggedIn(device);
    // The credentials go after the registration was scheduled but before it is let go, so the
    // login stored at the moment of release decides, not the one at scheduling.
    await device.platform.secureStorage.remove('basicAuth');
    await navigatorBuilt();
    expect(registrations()).toEqual([]);
  });
});

describe('messages in the foreground', () => {
  it('on Android become one local notification in the important channel; the badge stays', async () => {
    const device = installPushDevice('android');
    await pushService().setUpPush();
    device.push.deliverForeground(withNotification);
    await tick();
    // Comparing the whole array also proves that there is exactly one notification; the id is left
    // open here and checked on its own below.
    expect(device.localNotifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'Zeyilname',
        body: 'İhale dokümanı değişti',
        android: { icon: '@mipmap/ic_fcm_notification', channelId: 'high_importance_channel', channelName: 'Önemli Bildirimler', channelDescription: 'Önemli bildirim ayarları', importance: 'default', priority: 'default' },
      },
    ]);
    // Android takes notification ids as signed 32-bit integers, so a larger or fractional id would
    // not fit.
    expect(Number.isInteger(device.localNotifications.shown[0]!.id) && Math.abs(device.localNotifications.shown[0]!.id) < 2 ** 31).toBe(true);
    // The app's own count and the one set on the device are compared as a pair, because they are
    // stored apart and could drift.
    expect([rootState.badgeCount, device.badge.count]).toEqual([0, 0]);
  });

  it('on iOS raise the badge from 2 to 3 and make no local notification', async () => {
    const device = installPushDevice('ios');
    await pushService().setUpPush();
    // Starting from 2 tells adding one apart from setting the badge to 1.
    rootState.badgeCount = 2;
    device.push.deliverForeground(iosNotification);
    await tick();
    expect([rootState.badgeCount, device.badge.count]).toEqual([3, 3]);
    expect(device.localNotifications.shown).toEqual([]);
  });

  it('two messages make two notifications', async () => {
    const device = installPushDevice('android');
    await pushService().setUpPush();
    device.push.deliverForeground(withNotification);
    // Title and body are the same and only messageId differs: messages with equal text are not
    // merged into one.
    device.push.deliverForeground({ ...withNotification, messageId: 'm-9' });
    await tick();
    expect(device.localNotifications.shown).toHaveLength(2);
  });

  it.each(['android', 'ios'] as const)('a data-only message changes nothing on %s', async (os) => {
    const device = installPushDevice(os);
    await pushService().setUpPush();
    rootState.badgeCount = 2;
    device.push.deliverForeground(dataOnly);
    await tick();
    // The device badge was never set in this test, so 0 beside an app count of 2 shows that the
    // count was not even written again.
    expect([device.localNotifications.shown.length, rootState.badgeCount, device.badge.count]).toEqual([0, 2, 0]);
  });
});

describe('messages in the background', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s count %i on the badge, data-only ones too', async (os, perMessage) => {
    const device = installPushDevice(os);
    // The real main runs with an empty push set-up, so the background handling can come only from
    // main itself and no foreground listener is involved.
    await main({ createPlatform: () => device.platform, setUpPush: async () => {}, startRootApp: () => {}, log: () => {} });
    await device.push.deliverBackground(withNotification);
    await device.push.deliverBackground(dataOnly);
    // Two messages were delivered, one of them data-only: 2 × 1 = 2 on iOS and 2 × 0 = 0 on
    // Android.
    expect([rootState.badgeCount, device.badge.count]).toEqual([2 * perMessage, 2 * perMessage]);
    expect(device.localNotifications.shown).toEqual([]);
  });

  it('the handler is registered before the push set-up', async () => {
    const device = installPushDevice('ios');
    let handlerAtSetUp: unknown;
    // The handler is captured inside the set-up callback. Looking after main had finished would
    // pass for either order and prove nothing about which came first.
    await main({ createPlatform: () => device.platform, setUpPush: async () => void (handlerAtSetUp = device.push.backgroundHandler), startRootApp: () => {}, log: () => {} });
    expect(handlerAtSetUp).toBe(_firebaseMessagingBackgroundHandler);
  });
});
