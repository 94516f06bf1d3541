import { settings } from '../config/settings';
import { reactNativeAppLifecycle } from './appLifecycle/reactNativeAppLifecycle';
import { runDeferredWorkOnTimers } from './deferredWork';
import { createMemoryPlatform } from './memory';
import { dropNativeDriverNotice } from './nativeDriverNotice';
import { startPreviewPushFeed } from './push/previewPushFeed';
import type { AppPlatform } from './types';

// The browser preview keeps everything in memory, so a reload starts like a fresh install and the
// login flags never outlive the credentials they belong to. Push messages come from the fake
// platform's queue (POST /__fake/push), which the memory push platform polls: only here, never on
// a device.
export function createProductionPlatform(): AppPlatform {
  dropNativeDriverNotice();
  runDeferredWorkOnTimers();
  const device = createMemoryPlatform({ lifecycle: reactNativeAppLifecycle });
  startPreviewPushFeed(device.push, settings().serviceOrigin);
  return device.platform;
}
