/*
 * Translates React Native's app states into the app's own and passes them to the listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './types';

/**
 * A status without an entry here, such as "unknown", is dropped without calling the listener.
 */
const states: Partial<Record<AppStateStatus, AppLifecycleState>> = { active: 'resumed', inactive: 'inactive', background: 'paused' };

export const reactNativeAppLifecycle: AppLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = states[status];
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
};
