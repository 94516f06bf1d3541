import { ROUTES, SCREENS } from '../navigation/routes';
import type { ScreenRegistration } from '../navigation/screenRegistration';

// Each screen's module is loaded when its route first opens, so start-up evaluates only the home
// screen's code.
/* eslint-disable @typescript-eslint/no-require-imports */

export const notificationScreens: readonly ScreenRegistration[] = [
  { name: ROUTES.notificationInbox, getComponent: () => require('./inbox/NotificationInboxScreen').NotificationInboxScreen },
  { name: SCREENS.notificationDetail, getComponent: () => require('./inbox/NotificationDetailScreen').NotificationDetailScreen },
  { name: ROUTES.eNotifications, getComponent: () => require('./eNotifications/ENotificationsScreen').ENotificationsScreen },
  { name: SCREENS.eNotificationSearchResults, getComponent: () => require('./eNotifications/ENotificationSearchResultsScreen').ENotificationSearchResultsScreen },
  { name: SCREENS.eNotificationDetail, getComponent: () => require('./eNotifications/ENotificationDetailScreen').ENotificationDetailScreen },
  { name: ROUTES.announcements, getComponent: () => require('./announcements/AnnouncementsScreen').AnnouncementsScreen },
  { name: SCREENS.announcementDetail, getComponent: () => require('./announcements/AnnouncementDetailScreen').AnnouncementDetailScreen },
];
