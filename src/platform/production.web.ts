import { reactNativeAppLifecycle } from './appLifecycle/reactNativeAppLifecycle';
import { createMemoryPlatform } from './memory';
import type { AppPlatform } from './types';

// The browser preview keeps everything in memory, so a reload starts like a fresh install and the
// login flags never outlive the credentials they belong to.
export function createProductionPlatform(): AppPlatform {
  return createMemoryPlatform({ lifecycle: reactNativeAppLifecycle }).platform;
}
