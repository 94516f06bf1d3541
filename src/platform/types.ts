/*
 * Gathers the capability contracts into one object type, so that code written against it depends
 * on the contracts and not on the modules that implement them. The imports are type-only and
 * vanish when compiled, so this module itself loads no native library. Each field is required: an
 * object of this type, a test double included, has to supply them all, and a new field breaks the
 * type check wherever such an object is built.
 */
import type { AppLifecycle } from './appLifecycle/types';
import type { Badge } from './badge/types';
import type { Calendar } from './calendar/types';
import type { DeviceInfo } from './deviceInfo/types';
import type { FileOpener } from './fileOpener/types';
import type { Files } from './files/types';
import type { HtmlToPdf } from './htmlToPdf/types';
import type { LocalNotifications } from './localNotifications/types';
import type { PackageInfo } from './packageInfo/types';
import type { PreferencesProvider } from './preferences/types';
import type { PushMessaging } from './push/types';
import type { RssParser } from './rss/types';
import type { SecureStorage } from './secureStorage/types';
import type { StoreReview } from './storeReview/types';
import type { SystemUi } from './systemUi/types';
import type { UrlLauncher } from './urlLauncher/types';

/** Every device capability the app uses. App code reaches the device only through this. */
export type AppPlatform = {
  preferences: PreferencesProvider;
  secureStorage: SecureStorage;
  deviceInfo: DeviceInfo;
  packageInfo: PackageInfo;
  lifecycle: AppLifecycle;
  systemUi: SystemUi;
  badge: Badge;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  urlLauncher: UrlLauncher;
  storeReview: StoreReview;
  files: Files;
  fileOpener: FileOpener;
  calendar: Calendar;
  rss: RssParser;
  htmlToPdf: HtmlToPdf;
};
