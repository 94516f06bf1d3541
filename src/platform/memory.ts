/*
 * Puts the memory implementations together into one `AppPlatform` and returns it beside the parts
 * themselves. The app code under test uses `platform`, while the test uses the parts to set up
 * state and to look at what happened. Each call builds new memory parts, so state held in them
 * does not leak from one platform to the next.
 */
import { createMemoryAppLifecycle } from './appLifecycle/memory';
import { createMemoryBadge } from './badge/memory';
import { createMemoryCalendar } from './calendar/memory';
import { createMemoryDeviceInfo } from './deviceInfo/memory';
import { createMemoryFileOpener } from './fileOpener/memory';
import { createMemoryFiles } from './files/memory';
import { createMemoryHtmlToPdf } from './htmlToPdf/memory';
import { once } from './index';
import { createMemoryLocalNotifications } from './localNotifications/memory';
import { createMemoryPackageInfo } from './packageInfo/memory';
import { createMemoryPushMessaging } from './push/memory';
import { createCachedPreferences, createMemoryPreferencesBackend } from './preferences/cached';
import { lazyRssParser } from './rss/lazyRssParser';
import { createCachedSecureStorage, createMemorySecureStorageBackend } from './secureStorage/cached';
import { createMemoryStoreReview } from './storeReview/memory';
import { createMemorySystemUi } from './systemUi/memory';
import type { AppPlatform } from './types';
import { createMemoryUrlLauncher } from './urlLauncher/memory';

/** A whole platform in memory: the tests' and the browser preview's device. */
export function createMemoryPlatform(overrides: Partial<AppPlatform> = {}) {
  // The two backends are made outside the platform object so they can be returned: a test can fill
  // them beforehand or see what was persisted behind the caches.
  const preferencesBackend = createMemoryPreferencesBackend();
  const secureBackend = createMemorySecureStorageBackend();
  const lifecycle = createMemoryAppLifecycle();
  const systemUi = createMemorySystemUi();
  const badge = createMemoryBadge();
  const push = createMemoryPushMessaging();
  const files = createMemoryFiles();
  // The opener and the PDF converter get the same `files` as the platform, so a PDF made by
  // `htmlToPdf` can be read back through `files`.
  const fileOpener = createMemoryFileOpener(files);
  const htmlToPdf = createMemoryHtmlToPdf(files);
  const calendar = createMemoryCalendar();
  const localNotifications = createMemoryLocalNotifications();
  const urlLauncher = createMemoryUrlLauncher();
  const storeReview = createMemoryStoreReview();
  // Overrides are spread last and therefore win over the defaults. They replace the member of
  // `platform` only: with `files` overridden, the opener and the converter still work on the
  // memory files made above.
  const platform: AppPlatform = {
    preferences: once(() => createCachedPreferences(preferencesBackend)),
    secureStorage: createCachedSecureStorage(secureBackend),
    deviceInfo: createMemoryDeviceInfo(),
    packageInfo: createMemoryPackageInfo(),
    lifecycle,
    systemUi,
    badge,
    push,
    files,
    fileOpener,
    calendar,
    localNotifications,
    urlLauncher,
    storeReview,
    rss: lazyRssParser,
    htmlToPdf,
    ...overrides,
  };
  // These are the memory parts with their extra test members, which the `AppPlatform` type does
  // not show; an overridden part is still returned here in its memory form.
  return { platform, preferencesBackend, secureBackend, lifecycle, systemUi, badge, push, files, fileOpener, calendar, localNotifications, urlLauncher, storeReview, htmlToPdf };
}
