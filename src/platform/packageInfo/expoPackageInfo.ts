/*
 * Reads the name and version from the installed native application.
 */
import * as Application from 'expo-application';

import type { PackageInfo } from './types';

export const expoPackageInfo: PackageInfo = {
  // expo-application gives null where a value is unavailable; callers get an empty string instead.
  read: async () => ({ appName: Application.applicationName ?? '', version: Application.nativeApplicationVersion ?? '' }),
};
