import { platform } from '../platform';
import type { AppLifecycleState } from '../platform/appLifecycle/types';
import { checkClientVersion } from './checkClientVersion';
import { rootState } from '../common/appState';
import { appContext } from '../navigation/ScreenContext';
import { buildUserAgent } from '../service/userAgent';

export { rootState } from '../common/appState';

/** The app came back to the foreground: iOS clears its icon badge. */
export function onAppResumed(state: AppLifecycleState): void {
  if (state !== 'resumed' || platform().deviceInfo.os !== 'ios') return;
  rootState.badgeCount = 0;
  void platform().badge.setCount(0);
}

export function startVersionCheck(version: string): Promise<unknown> {
  return checkClientVersion(
    // Before the home screen is first built the dialogs still open on the root navigator.
    { context: rootState.homeContext ?? appContext },
    { version, platformText: platform().deviceInfo.os === 'android' ? 'AndroidApp' : 'iOSApp' },
  );
}

/** The root's one-time start: lifecycle observer, user agent, then the version check. Returns
 * the unsubscribe of the observer, and the promise of the user agent and check for tests. */
export function startRootState(): { stop: () => void; started: Promise<void> } {
  const stop = platform().lifecycle.subscribe(onAppResumed);
  const started = buildUserAgent().then(
    async (version) => void (await startVersionCheck(version)),
    // Device data that failed for another reason than the platform's: no agent, no check.
    () => undefined,
  );
  return { stop, started };
}
