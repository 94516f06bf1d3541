/*
 * Answers with a fixed record, or calls the given function on each read, so a test can also make
 * reading fail.
 */
import type { DeviceInfo, DeviceValue, OperatingSystem } from './types';

export function createMemoryDeviceInfo(
  os: OperatingSystem = 'android',
  record: Record<string, DeviceValue> | (() => Promise<Record<string, DeviceValue>>) = { 'version.release': '14', model: 'Önizleme' },
): DeviceInfo {
  return { os, readDeviceRecord: typeof record === 'function' ? record : async () => record };
}
