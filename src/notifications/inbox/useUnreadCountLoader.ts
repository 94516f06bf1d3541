import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { useNotificationState } from '../NotificationState';
import { platform } from '../../platform';
import type { Preferences } from '../../platform/preferences/types';
import type { OperationOptions } from '../../service/serviceOperation';
import { STORE_KEYS } from '../../service/storedLogin';

/** Asks the service for the unread count; yields nothing when the request failed. */
export type UnreadCountRequest = (options: OperationOptions) => Promise<number | undefined>;

export function isAnyoneLoggedIn(preferences: Preferences): boolean {
  return preferences.getBool(STORE_KEYS.isTendererLoggedIn) === true || preferences.getBool(STORE_KEYS.isAuthorityLoggedIn) === true;
}

/** The count a new home screen starts with: 0 for nobody logged in, the service's count (absent
 * when that request failed) for a logged-in user. Until a request is given, a logged-in user's
 * count stays 0, as it is before it has loaded. */
export async function loadUnreadCount(options: OperationOptions, requestUnreadCount?: UnreadCountRequest): Promise<{ preferences: Preferences; loadedUnreadCount: number | undefined }> {
  const preferences = await platform().preferences();
  let loadedUnreadCount: number | undefined = 0;
  if (isAnyoneLoggedIn(preferences) && requestUnreadCount) loadedUnreadCount = await requestUnreadCount(options);
  return { preferences, loadedUnreadCount };
}

/** Loads the unread count once, when the home screen is created, and writes it into the app-wide
 * state without notifying (the home screen redraws through its own update). Gives the preferences
 * handle once the store is open; the bell is never shown before. */
export function useUnreadCountLoader(requestUnreadCount?: UnreadCountRequest): Preferences | undefined {
  const notificationState = useNotificationState();
  // Once per home screen: opening it again from the drawer creates a new one.
  return useScreenRequest(async (options) => {
    const loaded = await loadUnreadCount(options, requestUnreadCount);
    // Written before the screen draws with the preferences, so that draw shows the count.
    if (!options.signal.aborted) notificationState.writeUnreadCountQuietly(loaded.loadedUnreadCount);
    return loaded.preferences;
  }).data;
}

/** The count the bell shows, or undefined when there is no bell: the count must be known, the
 * store open and, read now, someone logged in. */
export function bellCount(unreadCount: number | undefined, preferences: Preferences | undefined): number | undefined {
  if (unreadCount === undefined || preferences === undefined || !isAnyoneLoggedIn(preferences)) return undefined;
  return unreadCount;
}
