/*
 * Answers each read with the same fixed details, which a test may choose.
 */
import type { PackageDetails, PackageInfo } from './types';

export function createMemoryPackageInfo(details: PackageDetails = { appName: 'ZENTA', version: '1.0.0' }): PackageInfo {
  return { read: async () => details };
}
