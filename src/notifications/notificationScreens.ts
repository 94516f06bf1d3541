import { ROUTES, SCREENS } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';
import { AnnouncementDetailScreen } from './AnnouncementDetailScreen';
import { AnnouncementsScreen } from './AnnouncementsScreen';
import { ENotificationDetailScreen } from './ENotificationDetailScreen';
import { ENotificationSearchResultsScreen } from './ENotificationSearchResultsScreen';
import { ENotificationsScreen } from './ENotificationsScreen';
import { NotificationDetailScreen } from './NotificationDetailScreen';
import { NotificationInboxScreen } from './NotificationInboxScreen';

export const notificationScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.notificationInbox, component: NotificationInboxScreen },
  { name: SCREENS.notificationDetail, component: NotificationDetailScreen },
  { name: ROUTES.eNotifications, component: ENotificationsScreen },
  { name: SCREENS.eNotificationSearchResults, component: ENotificationSearchResultsScreen },
  { name: SCREENS.eNotificationDetail, component: ENotificationDetailScreen },
  { name: ROUTES.announcements, component: AnnouncementsScreen },
  { name: SCREENS.announcementDetail, component: AnnouncementDetailScreen },
];
