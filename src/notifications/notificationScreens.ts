import { ROUTES, SCREENS } from '../navigation/routes';
import { lazyScreen, type ScreenRegistration } from '../navigation/screenRegistration';

/* eslint-disable @typescript-eslint/no-require-imports */

export const notificationScreens: readonly ScreenRegistration[] = [
  lazyScreen(ROUTES.notificationInbox, () => require('./inbox/NotificationInboxScreen') as typeof import('./inbox/NotificationInboxScreen'), 'NotificationInboxScreen'),
  lazyScreen(SCREENS.notificationDetail, () => require('./inbox/NotificationDetailScreen') as typeof import('./inbox/NotificationDetailScreen'), 'NotificationDetailScreen'),
  lazyScreen(ROUTES.eNotifications, () => require('./eNotifications/ENotificationsScreen') as typeof import('./eNotifications/ENotificationsScreen'), 'ENotificationsScreen'),
  lazyScreen(SCREENS.eNotificationSearchResults, () => require('./eNotifications/ENotificationSearchResultsScreen') as typeof import('./eNotifications/ENotificationSearchResultsScreen'), 'ENotificationSearchResultsScreen'),
  lazyScreen(SCREENS.eNotificationDetail, () => require('./eNotifications/ENotificationDetailScreen') as typeof import('./eNotifications/ENotificationDetailScreen'), 'ENotificationDetailScreen'),
  lazyScreen(ROUTES.announcements, () => require('./announcements/AnnouncementsScreen') as typeof import('./announcements/AnnouncementsScreen'), 'AnnouncementsScreen'),
  lazyScreen(SCREENS.announcementDetail, () => require('./announcements/AnnouncementDetailScreen') as typeof import('./announcements/AnnouncementDetailScreen'), 'AnnouncementDetailScreen'),
];
