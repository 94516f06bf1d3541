/** Every operation of the fake platform; a new area adds its table here. */
import type { Route } from '../router';
import { accountRoutes } from './account';
import { announcementRoutes } from './announcements';
import { authorityQueryRoutes } from './authorityQueries';
import { bannedBidderRoutes } from './bannedBidders';
import { boardDecisionRoutes } from './boardDecisions';
import { bulletinRoutes } from './bulletins';
import { captchaRoutes } from './captcha';
import { directProcurementRoutes } from './directProcurement';
import { documentDownloadRoutes } from './documentDownloads';
import { downloadRecordRoutes } from './downloadRecords';
import { eNotificationRoutes } from './eNotifications';
import { legislationRoutes } from './legislation';
import { notificationRoutes } from './notifications';
import { tenderDetailRoutes } from './tenderDetail';
import { tenderFileRoutes } from './tenderFiles';
import { tenderSearchRoutes } from './tenderSearch';
import { thresholdRoutes } from './thresholds';
import { versionRoutes } from './version';

/**
 * Flattens the area tables in the order written, keeping each area's own route order. The fault
 * names below are derived from this array while the module loads, so it must stay declared above
 * them: reading a const before its initialisation throws. A table left out here loses both its
 * routes and its fault names. Two operations may share a fault group, since the set keeps a
 * repeated name once.
 */
export const routes: readonly Route[] = [
  ...versionRoutes,
  ...captchaRoutes,
  ...accountRoutes,
  ...notificationRoutes,
  ...announcementRoutes,
  ...downloadRecordRoutes,
  ...eNotificationRoutes,
  ...tenderSearchRoutes,
  ...tenderDetailRoutes,
  ...tenderFileRoutes,
  ...documentDownloadRoutes,
  ...authorityQueryRoutes,
  ...legislationRoutes,
  ...bannedBidderRoutes,
  ...directProcurementRoutes,
  ...boardDecisionRoutes,
  ...bulletinRoutes,
  ...thresholdRoutes,
];

/** The names faults can be set under: every operation and every wider group. */
export const operationNames: ReadonlySet<string> = new Set(
  routes.flatMap((route) => (route.faultGroup ? [route.operation, route.faultGroup] : [route.operation])),
);
