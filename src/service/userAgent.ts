/*
 * Composes the User-Agent text from the app's name and version and the device's system data, then
 * stores it in the preferences. Device values are gathered into a map, reduced to a system part
 * and a model part, and joined with the package details, which are cached for the whole run.
 */
import { platform } from '../platform';
import { DevicePlatformError, type DeviceValue } from '../platform/deviceInfo/types';
import type { PackageDetails } from '../platform/packageInfo/types';
import { STORE_KEYS } from './storedLogin';

export type DeviceData = { map: Map<string, DeviceValue> };

/** Fills the map from the device-information service; a platform error leaves one "Error:" entry.
 * Any other failure is thrown on to the caller. */
export async function collectDeviceData(deviceData: DeviceData): Promise<void> {
  try {
    const record = await platform().deviceInfo.readDeviceRecord();
    for (const [key, value] of Object.entries(record)) deviceData.map.set(key, value);
  } catch (error) {
    // Only a platform error is turned into a fallback; the "Error:" key matches none of the later
    // lookups, so the text falls back to "unknown version".
    if (!(error instanceof DevicePlatformError)) throw error;
    deviceData.map.clear();
    deviceData.map.set('Error:', 'Failed to get platform version.');
  }
}

/**
 * Treats undefined, null and the empty string alike as missing, so that callers need a single
 * check for their fallback.
 */
function text(value: DeviceValue | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

/**
 * Every system other than Android takes the second path, where name and version must both be
 * present: "iOS" without a version gives "unknown version", not "iOS".
 */
export function describeOperatingSystem(os: string, map: Map<string, DeviceValue>): { osPart: string; modelPart: string } {
  if (os === 'android') {
    const release = text(map.get('version.release'));
    return { osPart: release === undefined ? 'unknown version' : `Android ${release}`, modelPart: '' };
  }
  const systemName = text(map.get('systemName'));
  const systemVersion = text(map.get('systemVersion'));
  return {
    osPart: systemName === undefined || systemVersion === undefined ? 'unknown version' : `${systemName} ${systemVersion}`,
    modelPart: text(map.get('utsname.version:')) ?? 'unknown model',
  };
}

let packageDetails: Promise<PackageDetails> | undefined;

/** Read once per run and then kept. */
export function readPackageDetails(): Promise<PackageDetails> {
  // Keeps the promise, not its result, so callers that arrive while the first read is pending
  // share it.
  packageDetails ??= platform().packageInfo.read();
  return packageDetails;
}

export function forgetPackageDetails(): void {
  packageDetails = undefined;
}

/** Builds and stores the text every request sends as its User-Agent; returns the app version. */
export async function buildUserAgent(): Promise<string> {
  const preferences = await platform().preferences();
  const deviceData: DeviceData = { map: new Map() };
  await collectDeviceData(deviceData);
  const { osPart, modelPart } = describeOperatingSystem(platform().deviceInfo.os, deviceData.map);
  const { appName, version } = await readPackageDetails();
  // On Android the empty model part leaves a trailing space, as in "A/1.2.0 Android 13 ". An error
  // thrown by an earlier step leaves the previously stored text in place.
  await preferences.setString(STORE_KEYS.userAgent, `${appName}/${version} ${osPart} ${modelPart}`);
  return version;
}
