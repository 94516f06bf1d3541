import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ForegroundPresentationOptions } from '../push/types';
import type { AndroidNotificationChannel, LocalNotifications } from './types';

const importances = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
} as const;

// expo-notifications is the delegate of the system's notification centre, so every notification
// that is to show while the app is in the foreground passes its one handler: push messages (on iOS)
// with the presentation the push set-up asks for, local notifications with theirs.
const presentation: { remote: ForegroundPresentationOptions; local: ForegroundPresentationOptions } = {
  remote: { alert: false, badge: false, sound: false },
  local: { alert: true, badge: true, sound: true },
};
let isHandlerInstalled = false;

const isPushTrigger = (trigger: Notifications.NotificationTrigger): boolean => trigger !== null && 'type' in trigger && trigger.type === 'push';

function installPresentationHandler(): void {
  if (isHandlerInstalled) return;
  isHandlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const shown = isPushTrigger(notification.request.trigger) ? presentation.remote : presentation.local;
      return { shouldShowBanner: shown.alert, shouldShowList: shown.alert, shouldPlaySound: shown.sound, shouldSetBadge: shown.badge };
    },
  });
}

/** How a push message that arrives in the foreground shows on iOS. */
export function setRemoteForegroundPresentation(options: ForegroundPresentationOptions): void {
  presentation.remote = { ...options };
  installPresentationHandler();
}

async function createNotificationChannel(channel: AndroidNotificationChannel): Promise<void> {
  if (await Notifications.getNotificationChannelAsync(channel.id)) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: importances[channel.importance],
    showBadge: channel.showBadge,
    sound: channel.playSound ? 'default' : null,
    enableVibrate: channel.enableVibration,
    vibrationPattern: null,
    enableLights: channel.enableLights,
  });
}

/** Local notifications through expo-notifications. The Android small icon is a resource of the
 * native build (the expo-notifications config plugin's `icon`), so `androidIcon` is not set here. */
export const expoLocalNotifications: LocalNotifications = {
  android: Platform.OS === 'android' ? { createNotificationChannel } : undefined,
  async initialize(settings, onTap) {
    const { ios } = settings;
    presentation.local = { alert: ios.presentAlert, badge: ios.presentBadge, sound: ios.presentSound };
    installPresentationHandler();
    Notifications.addNotificationResponseReceivedListener((response) => {
      const { request } = response.notification;
      // A tapped push notification is reported by the push platform itself.
      if (isPushTrigger(request.trigger)) return;
      const id = Number.parseInt(request.identifier, 10);
      if (Number.isInteger(id)) onTap(id);
    });
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: ios.requestAlertPermission, allowSound: ios.requestSoundPermission, allowBadge: ios.requestBadgePermission, allowCriticalAlerts: ios.requestCriticalPermission },
      });
    }
  },
  async show(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: { title: notification.title ?? null, body: notification.body ?? null, priority: Notifications.AndroidNotificationPriority.DEFAULT, data: {} },
      trigger: Platform.OS === 'android' ? { channelId: notification.android.channelId } : null,
    });
  },
};
