/*
 * Sets the icon's count through expo-notifications on iOS and resolves untouched elsewhere.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Badge } from './types';

export const expoBadge: Badge = {
  async setCount(count) {
    if (Platform.OS !== 'ios') return;
    await Notifications.setBadgeCountAsync(count);
  },
};
