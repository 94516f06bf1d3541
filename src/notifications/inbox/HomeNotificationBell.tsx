/*
 * Draws the unread count on the home screen's bell and opens the inbox on a press. The loader hook
 * is handed the service call, and bellCount settles the number from the shared state's count and
 * what that hook returns.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES, type RootStackParamList } from '../../navigation/routes';
import { getUnreadNotificationCount } from './NotificationInboxService';
import { NotificationBadge } from './NotificationBadge';
import { useNotificationState } from '../NotificationState';
import { bellCount, useUnreadCountLoader } from './useUnreadCountLoader';

/** The home screen's bell: the unread count, loaded once per home screen, opening the inbox. */
export function HomeNotificationBell() {
  const notificationState = useNotificationState();
  const preferences = useUnreadCountLoader(getUnreadNotificationCount);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const count = bellCount(notificationState.unreadCount, preferences);
  // Undefined hides the whole bell; 0 still passes and gives a bell without a bubble.
  if (count === undefined) return null;
  return <NotificationBadge count={count} onPress={() => navigation.push(ROUTES.notificationInbox)} />;
}
