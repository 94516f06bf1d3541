import { rootState } from '../../common/appState';
import { platform } from '../../platform';

/** Only iOS shows the app-icon badge; on other systems the counter and the badge are left alone. */
export function isAppBadgeShown(): boolean {
  return platform().deviceInfo.os === 'ios';
}

export function setAppBadge(count: number): Promise<void> {
  return platform().badge.setCount(count);
}

/** One more message waits: `badgeCount` + 1, shown at once. */
export async function raiseAppBadge(): Promise<void> {
  if (!isAppBadgeShown()) return;
  rootState.badgeCount += 1;
  await setAppBadge(rootState.badgeCount);
}

export async function clearAppBadge(): Promise<void> {
  if (!isAppBadgeShown()) return;
  rootState.badgeCount = 0;
  await setAppBadge(0);
}
