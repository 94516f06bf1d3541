/*
 * Records what the app does with local notifications, so that tests can look at the channels, the
 * settings and the shown list. `initialize` stores the tap callback, and `tap` later calls it,
 * playing the user's part.
 */
import type { AndroidNotificationChannel, LocalNotification, LocalNotificationSettings, LocalNotifications } from './types';

export type MemoryLocalNotifications = LocalNotifications & {
  readonly channels: AndroidNotificationChannel[];
  readonly settings: LocalNotificationSettings | undefined;
  readonly shown: LocalNotification[];
  /** The user taps a shown notification. */
  tap(id: number): void;
};

/** Local notifications in memory. `hasAndroidPart` false is what an iOS device offers. */
export function createMemoryLocalNotifications({ hasAndroidPart = true } = {}): MemoryLocalNotifications {
  const channels: AndroidNotificationChannel[] = [];
  const shown: LocalNotification[] = [];
  let settings: LocalNotificationSettings | undefined;
  let onTap: ((id: number) => void) | undefined;
  return {
    channels,
    shown,
    // A getter, because `initialize` assigns the variable later; a plain property would stay
    // undefined.
    get settings() {
      return settings;
    },
    android: hasAndroidPart
      ? {
          async createNotificationChannel(channel) {
            // The first channel with an id stays as it was, even when a later one differs in its
            // other fields.
            if (!channels.some((existing) => existing.id === channel.id)) channels.push(channel);
          },
        }
      : undefined,
    async initialize(given, tapped) {
      settings = given;
      onTap = tapped;
    },
    async show(notification) {
      const index = shown.findIndex((existing) => existing.id === notification.id);
      // A notification with a known id moves to the end with its new content: showing 1, 2 and 1
      // again leaves 2, 1.
      if (index >= 0) shown.splice(index, 1);
      shown.push(notification);
    },
    tap(id) {
      // Does nothing before `initialize`; the id is passed on without checking that it is shown.
      onTap?.(id);
    },
  };
}
