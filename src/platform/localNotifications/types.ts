/** An Android notification channel. Created only when no channel with its id exists yet. */
export type AndroidNotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: 'default' | 'high' | 'max';
  showBadge: boolean;
  playSound: boolean;
  /** Vibrates with the system's pattern. */
  enableVibration: boolean;
  /** No light colour of its own when on. */
  enableLights: boolean;
};

export type LocalNotificationSettings = {
  /** Android's small icon, a resource of the native build. */
  androidIcon: string;
  ios: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    requestCriticalPermission: boolean;
    /** How a local notification shows while the app is in the foreground. */
    presentAlert: boolean;
    presentSound: boolean;
    presentBadge: boolean;
  };
};

export type LocalNotification = {
  /** A 32-bit integer; a new notification with the same id replaces the shown one. */
  id: number;
  title?: string;
  body?: string;
  android: {
    icon: string;
    channelId: string;
    channelName: string;
    channelDescription: string;
    importance: 'default';
    priority: 'default';
  };
};

/** The device's local notifications. */
export type LocalNotifications = {
  /** Present on Android only: where it is absent there are no channels to create. */
  android?: { createNotificationChannel(channel: AndroidNotificationChannel): Promise<void> };
  /** `onTap` hears of every tap on a local notification, with its id. */
  initialize(settings: LocalNotificationSettings, onTap: (id: number) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
};
