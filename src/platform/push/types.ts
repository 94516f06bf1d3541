/** The notification part of a push message: only its title and body are shown. `android` is present
 * when the message reached an Android device with a notification of its own. */
export type PushNotification = {
  title?: string;
  body?: string;
  android?: Readonly<Record<string, unknown>>;
};

export type PushMessage = {
  messageId?: string;
  /** Absent for a data-only message. */
  notification?: PushNotification;
  data?: Readonly<Record<string, unknown>>;
};

/** What the notification permission request asks for (the iOS options; Android asks for posting). */
export type NotificationPermissionRequest = {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
};

/** How iOS shows a push message that arrives while the app is in the foreground. */
export type ForegroundPresentationOptions = { alert: boolean; badge: boolean; sound: boolean };

export type Unsubscribe = () => void;

/** The push-messaging platform. */
export type PushMessaging = {
  /** Initialises the default app; rejects on a platform without push options. */
  initialize(): Promise<void>;
  /** The handler of messages received while the app is not in the foreground (no screens then). */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The answer is not reported: the app goes on either way. */
  requestPermission(request: NotificationPermissionRequest): Promise<void>;
  /** iOS only; elsewhere it does nothing. */
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /** The device's push token; undefined when the platform has none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A message whose notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** A message received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
};
