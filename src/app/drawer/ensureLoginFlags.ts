/*
 * Writes and reads the two login flags so that the drawer deals only with true and false.
 */
import type { Preferences } from '../../platform/preferences/types';
import { STORE_KEYS } from '../../service/storedLogin';
import type { LoginFlags } from './drawerEntries';

/** After this both login flags are stored booleans: whatever is not true becomes false. */
export function ensureLoginFlags(preferences: Preferences): void {
  // The writes aren't awaited. That doesn't change what readLoginFlags gives, because it also
  // takes anything but true as false.
  if (preferences.getBool(STORE_KEYS.isTendererLoggedIn) !== true) void preferences.setBool(STORE_KEYS.isTendererLoggedIn, false);
  if (preferences.getBool(STORE_KEYS.isAuthorityLoggedIn) !== true) void preferences.setBool(STORE_KEYS.isAuthorityLoggedIn, false);
}

export function readLoginFlags(preferences: Preferences): LoginFlags {
  return {
    isTendererLoggedIn: preferences.getBool(STORE_KEYS.isTendererLoggedIn) === true,
    isAuthorityLoggedIn: preferences.getBool(STORE_KEYS.isAuthorityLoggedIn) === true,
  };
}
