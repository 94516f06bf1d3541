/*
 * Wires the device-backed implementations into the one `AppPlatform` the app runs on. Some members
 * are ready-made objects shared by the whole module, others are created on each call. Preferences
 * and secure storage each put a cache in front of a persistent backend.
 */
import { reactNativeAppLifecycle } from './appLifecycle/reactNativeAppLifecycle';
import { expoBadge } from './badge/expoBadge';
import { expoCalendar } from './calendar/expoCalendar';
import { createExpoDeviceInfo } from './deviceInfo/expoDeviceInfo';
import { expoFileOpener } from './fileOpener/expoFileOpener';
import { createExpoFiles } from './files/expoFiles';
import { createExpoHtmlToPdf } from './htmlToPdf/expoHtmlToPdf';
import { once } from './index';
import { expoLocalNotifications } from './localNotifications/expoLocalNotifications';
import { expoPackageInfo } from './packageInfo/expoPackageInfo';
import { asyncStorageBackend } from './preferences/asyncStorageBackend';
import { createCachedPreferences } from './preferences/cached';
import { createFirebasePushMessaging } from './push/firebasePushMessaging';
import { lazyRssParser } from './rss/lazyRssParser';
import { createCachedSecureStorage } from './secureStorage/cached';
import { expoSecureStoreBackend } from './secureStorage/expoSecureStoreBackend';
import { expoStoreReview } from './storeReview/expoStoreReview';
import { expoSystemUi } from './systemUi/expoSystemUi';
import type { AppPlatform } from './types';
import { expoUrlLauncher } from './urlLauncher/expoUrlLauncher';

export function createProductionPlatform(): AppPlatform {
  // Created ahead of the object because two members need it: the platform's own `files` and the
  // PDF converter, which reads its HTML through it.
  const files = createExpoFiles();
  // Preferences are not loaded here: `once` runs the load on the first call and hands the same
  // promise to later ones, so all callers share one cache and one write queue. A second cache over
  // the same backend would not see the first one's changes.
  return {
    preferences: once(() => createCachedPreferences(asyncStorageBackend)),
    secureStorage: createCachedSecureStorage(expoSecureStoreBackend),
    deviceInfo: createExpoDeviceInfo(),
    packageInfo: expoPackageInfo,
    lifecycle: reactNativeAppLifecycle,
    systemUi: expoSystemUi,
    badge: expoBadge,
    push: createFirebasePushMessaging(),
    files,
    fileOpener: expoFileOpener,
    calendar: expoCalendar,
    localNotifications: expoLocalNotifications,
    urlLauncher: expoUrlLauncher,
    storeReview: expoStoreReview,
    rss: lazyRssParser,
    htmlToPdf: createExpoHtmlToPdf(files),
  };
}
