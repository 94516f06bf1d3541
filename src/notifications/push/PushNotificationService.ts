import { StackActions } from '@react-navigation/native';

import { registerDevice } from '../../service/deviceRegistration';
import { navigatorKey, whenNavigatorReady } from '../../navigation/navigation';
import { ROUTES } from '../../navigation/routes';
import { appContext } from '../../navigation/ScreenContext';
import { platform } from '../../platform';
import type { AndroidNotificationChannel, LocalNotification, LocalNotificationSettings } from '../../platform/localNotifications/types';
import type { Preferences } from '../../platform/preferences/types';
import type { ForegroundPresentationOptions, NotificationPermissionRequest, PushMessage } from '../../platform/push/types';
import { STORE_KEYS } from '../../service/storedLogin';
import { clearAppBadge, raiseAppBadge } from './appBadge';

const NOTIFICATION_ICON = '@mipmap/ic_fcm_notification';

export const highImportanceChannel: AndroidNotificationChannel = {
  id: 'high_importance_channel',
  name: 'Önemli Bildirimler',
  description: 'Önemli bildirim ayarları',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

export const PUSH_PERMISSION_REQUEST: NotificationPermissionRequest = {
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  criticalAlert: false,
  provisional: false,
  sound: true,
};

export const IOS_FOREGROUND_PRESENTATION: ForegroundPresentationOptions = { alert: true, badge: true, sound: true };

export const LOCAL_NOTIFICATION_SETTINGS: LocalNotificationSettings = {
  androidIcon: NOTIFICATION_ICON,
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    requestCriticalPermission: false,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
  },
};

/** The time between a logged-in user's new push token and the device's new registration. */
export const REREGISTRATION_DELAY_MS = 10;

/** Handlers run outside any screen: what goes wrong is printed, never thrown at the platform. */
function printFailure(error: unknown): void {
  console.log(String(error));
}

/** A 32-bit id of a received message's notification, so two messages make two notifications. */
export function notificationIdOf(message: PushMessage): number {
  const text = JSON.stringify([message.messageId ?? '', message.notification?.title ?? '', message.notification?.body ?? '']);
  let hash = 0;
  for (const character of text) hash = (Math.imul(31, hash) + (character.codePointAt(0) ?? 0)) | 0;
  return hash;
}

/** A user counts as logged in for the token rules when both credentials are stored. */
async function hasStoredCredentials(): Promise<boolean> {
  const secure = platform().secureStorage;
  return (await secure.read(STORE_KEYS.tcKimlikNo)) !== undefined && (await secure.read(STORE_KEYS.basicAuth)) !== undefined;
}

/** Registers the device again for `token` with the navigator's context. A token that changed at
 * start-up, before the navigator exists, is registered as soon as it does (else the platform would
 * go on pushing to the dead token), once: not when a newer token has replaced it by then (its own
 * registration follows), nor when the user has signed out. */
export function reregisterDevice(token: string): Promise<void> {
  return new Promise((resolve, reject) => {
    whenNavigatorReady(() => {
      void (async () => {
        const isCurrent = (await platform().preferences()).getString(STORE_KEYS.token) === token;
        if (isCurrent && (await hasStoredCredentials())) await registerDevice({ context: appContext });
      })().then(resolve, reject);
    });
  });
}

/** Stores a logged-in user's new token and has the device registered again 10 ms later. Returns
 * once the registration is scheduled. */
export async function updatePushToken(preferences: Preferences, token: string): Promise<void> {
  await preferences.remove(STORE_KEYS.token);
  await preferences.setString(STORE_KEYS.token, token);
  setTimeout(() => void reregisterDevice(token).catch(printFailure), REREGISTRATION_DELAY_MS);
}

/** The push set-up's token rules: only a logged-in user whose token changed registers again. */
export async function storePushToken(token: string | undefined): Promise<void> {
  const preferences = await platform().preferences();
  if (token === undefined) return;
  const secure = platform().secureStorage;
  if ((await secure.read(STORE_KEYS.tcKimlikNo)) === undefined) await preferences.setString(STORE_KEYS.token, token);
  else if ((await secure.read(STORE_KEYS.basicAuth)) === undefined) await preferences.setString(STORE_KEYS.token, token);
  else if (preferences.getString(STORE_KEYS.token) === token) await preferences.setString(STORE_KEYS.token, token);
  else await updatePushToken(preferences, token);
}

/** A new token while logged out is not stored: the next start stores the current one. */
export async function onPushTokenRefresh(token: string): Promise<void> {
  const preferences = await platform().preferences();
  if (!(await hasStoredCredentials()) || preferences.getString(STORE_KEYS.token) === token) return;
  await updatePushToken(preferences, token);
}

/** Opens the inbox for a logged-in user (unless it is already on top), else the login screen. A
 * message opened before the navigator exists is handled as soon as it does. */
export async function onPushOpened(): Promise<void> {
  const preferences = await platform().preferences();
  const isLoggedIn = preferences.getBool(STORE_KEYS.isTendererLoggedIn) === true || preferences.getBool(STORE_KEYS.isAuthorityLoggedIn) === true;
  whenNavigatorReady(() => {
    if (!isLoggedIn) {
      navigatorKey.dispatch(StackActions.push(ROUTES.login));
      return;
    }
    if (navigatorKey.getCurrentRoute()?.name !== ROUTES.notificationInbox) navigatorKey.dispatch(StackActions.push(ROUTES.notificationInbox));
  });
}

function foregroundNotification(message: PushMessage): LocalNotification {
  return {
    id: notificationIdOf(message),
    title: message.notification?.title,
    body: message.notification?.body,
    android: {
      icon: NOTIFICATION_ICON,
      channelId: highImportanceChannel.id,
      channelName: highImportanceChannel.name,
      channelDescription: highImportanceChannel.description,
      importance: 'default',
      priority: 'default',
    },
  };
}

/** Android shows a foreground message as a local notification; iOS shows it itself and counts it
 * on the badge. A data-only message changes nothing. */
export async function onForegroundMessage(message: PushMessage): Promise<void> {
  const { notification } = message;
  if (!notification) return;
  if (notification.android) await platform().localNotifications.show(foregroundNotification(message));
  await raiseAppBadge();
}

/** The user opened the app from a message. */
export async function resetBadgeAndOpenInbox(): Promise<void> {
  await clearAppBadge();
  await onPushOpened();
}

export async function onInitialMessage(message: PushMessage | undefined): Promise<void> {
  if (message) await onPushOpened();
}

export function onLocalNotificationTap(): Promise<void> {
  return onPushOpened();
}

/** Messages received while the app is not in the foreground: they only count on the iOS badge. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await raiseAppBadge();
}

/** Sets the app up to receive push messages, once at start-up. A failing step ends it (the caller
 * prints the failure); the steps that are not waited for print their own. */
export class PushNotificationService {
  async setUpPush(): Promise<void> {
    const { push, localNotifications } = platform();
    await push.requestPermission(PUSH_PERMISSION_REQUEST);
    await push.setForegroundPresentationOptions(IOS_FOREGROUND_PRESENTATION);
    await storePushToken(await push.getToken());
    push.onTokenRefresh((token) => void onPushTokenRefresh(token).catch(printFailure));
    if (localNotifications.android) await localNotifications.android.createNotificationChannel(highImportanceChannel);
    push.onMessageOpenedApp(() => void resetBadgeAndOpenInbox().catch(printFailure));
    localNotifications.initialize(LOCAL_NOTIFICATION_SETTINGS, () => void onLocalNotificationTap().catch(printFailure)).catch(printFailure);
    push.onMessage((message) => void onForegroundMessage(message).catch(printFailure));
    push.getInitialMessage().then(onInitialMessage).catch(printFailure);
  }
}

let instance: PushNotificationService | undefined;

/** The one push service, made on first use. */
export function pushService(): PushNotificationService {
  instance ??= new PushNotificationService();
  return instance;
}
