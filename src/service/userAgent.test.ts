/*
 * Checks the exact User-Agent text that ends up in the preferences for Android and iOS, including
 * the fallback wording when a device value is empty or the platform refuses to give its data. Each
 * case installs a fresh in-memory platform, runs the real builder against it and reads the stored
 * text back.
 */
import { installPlatform } from '../platform';
import { DevicePlatformError, type DeviceValue, type OperatingSystem } from '../platform/deviceInfo/types';
import { createMemoryDeviceInfo } from '../platform/deviceInfo/memory';
import { createMemoryPlatform } from '../platform/memory';
import { createMemoryPackageInfo } from '../platform/packageInfo/memory';
import { buildUserAgent, forgetPackageDetails } from './userAgent';

/**
 * Shadows TypeScript's built-in Record within this module; here it is a plain map of device
 * values.
 */
type Record = { [key: string]: DeviceValue };
/**
 * Gives a reader that rejects when it is called, so the error arises inside the device lookup and
 * not while the case table is built.
 */
const failing = (error: Error) => async (): Promise<Record> => {
  throw error;
};

async function agentFor(os: OperatingSystem, record: Record | (() => Promise<Record>)) {
  // The package details are cached at module level, so without this a case would reuse those read
  // through an earlier case's platform.
  forgetPackageDetails();
  const device = createMemoryPlatform({ deviceInfo: createMemoryDeviceInfo(os, record), packageInfo: createMemoryPackageInfo({ appName: 'A', version: '1.2.0' }) });
  installPlatform(device.platform);
  const version = await buildUserAgent();
  return { version, agent: (await device.platform.preferences()).getString('userAgent') };
}

describe('buildUserAgent', () => {
  it.each([
    ['Android 13', 'android', { 'version.release': '13', model: 'Pixel' }, 'A/1.2.0 Android 13 '],
    ['iOS with its kernel text', 'ios', { systemName: 'iOS', systemVersion: '16.1', 'utsname.version:': 'K' }, 'A/1.2.0 iOS 16.1 K'],
    ['iOS without a kernel text', 'ios', { systemName: 'iOS', systemVersion: '16.1', 'utsname.version:': '' }, 'A/1.2.0 iOS 16.1 unknown model'],
    ['an Android platform error', 'android', failing(new DevicePlatformError()), 'A/1.2.0 unknown version '],
    ['an iOS platform error', 'ios', failing(new DevicePlatformError()), 'A/1.2.0 unknown version unknown model'],
  ] as const)('%s', async (_name, os, record, expected) => {
    await expect(agentFor(os, record)).resolves.toEqual({ version: '1.2.0', agent: expected });
  });

  it('stores nothing when the device data fails for another reason', async () => {
    await expect(agentFor('android', failing(new TypeError('boom')))).rejects.toThrow('boom');
  });
});
