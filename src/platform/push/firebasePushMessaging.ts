/*
 * Wraps React Native Firebase messaging as the app's push platform, turning each incoming message
 * into the app's own smaller shape before a handler or listener sees it. The messaging instance is
 * looked up anew on every use and never kept. So initialize() has to finish before the methods
 * that touch messaging are called, unless the native build has already created the default app.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { OperatingSystem } from '../deviceInfo/types';
import { setRemoteForegroundPresentation } from '../localNotifications/expoLocalNotifications';
import { defaultFirebaseOptions } from './firebaseOptions';
import type { PushMessage, PushMessaging } from './types';

/** The parts of a Firebase message the app reads. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  // A data-only message keeps `notification` undefined instead of gaining an object of empty
  // fields, so callers can test for its presence.
  const { notification } = message;
  return {
    messageId: message.messageId,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android as Readonly<Record<string, unknown>> | undefined,
    },
    data: message.data,
  };
}

export function createFirebasePushMessaging(os: OperatingSystem = Platform.OS as OperatingSystem): PushMessaging {
  // The messaging module is looked up only once the default app exists.
  const messaging = () => getMessaging();
  return {
    async initialize() {
      // Read before the app check: an OS without options rejects here even when a default app
      // already exists.
      const options = defaultFirebaseOptions(os);
      // A native build that carries its own google-services file has the default app already.
      if (getApps().length === 0) await initializeApp({ ...options, databaseURL: '' });
    },
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message)));
    },
    async requestPermission(request) {
      await requestPermission(messaging(), request);
    },
    async setForegroundPresentationOptions(options) {
      if (os === 'ios') setRemoteForegroundPresentation(options);
    },
    // An empty token counts as none, so callers need to test only for undefined.
    getToken: async () => (await getToken(messaging())) || undefined,
    onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
    onMessageOpenedApp: (listener) => onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message))),
    onMessage: (listener) => onMessage(messaging(), (message) => listener(toPushMessage(message))),
    async getInitialMessage() {
      const message = await getInitialNotification(messaging());
      // Firebase gives null when no notification launched the app; the platform type promises
      // undefined.
      return message ? toPushMessage(message) : undefined;
    },
  };
}
