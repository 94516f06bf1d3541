/*
 * Builds the device record from expo-device and expo-application under the keys of the running
 * system. The system is fixed when the service is created, while the values are read again on each
 * call, and a failure while reading them reaches the caller as a `DevicePlatformError`.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { DevicePlatformError, type DeviceInfo, type DeviceValue, type OperatingSystem } from './types';

/**
 * Values with no source here stay in the record as null, so the set of keys is the same on every
 * device. `display` and `id` both carry the build id.
 */
function androidRecord(): Record<string, DeviceValue> {
  return {
    'version.securityPatch': null,
    'version.sdkInt': Device.platformApiLevel,
    'version.release': Device.osVersion,
    'version.previewSdkInt': null,
    'version.incremental': Device.osInternalBuildId,
    'version.codename': null,
    'version.baseOS': null,
    board: null,
    bootloader: null,
    brand: Device.brand,
    device: Device.designName,
    display: Device.osBuildId,
    fingerprint: Device.osBuildFingerprint,
    hardware: null,
    host: null,
    id: Device.osBuildId,
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    product: Device.productName,
    supported32BitAbis: null,
    supported64BitAbis: null,
    supportedAbis: Device.supportedCpuArchitectures,
    tags: null,
    type: null,
    isPhysicalDevice: Device.isDevice,
    androidId: Application.getAndroidId(),
    systemFeatures: null,
  };
}

/**
 * The colon at the end of the "utsname" keys is part of the key.
 */
function iosRecord(): Record<string, DeviceValue> {
  // expo-device has no kernel identification; the machine name is the model id (e.g. "iPhone15,2").
  return {
    name: Device.deviceName,
    systemName: Device.osName,
    systemVersion: Device.osVersion,
    model: Device.modelName,
    localizedModel: Device.modelName,
    identifierForVendor: null,
    isPhysicalDevice: Device.isDevice,
    'utsname.sysname:': null,
    'utsname.nodename:': Device.deviceName,
    'utsname.release:': null,
    'utsname.version:': null,
    'utsname.machine:': typeof Device.modelId === 'string' ? Device.modelId : null,
  };
}

export function createExpoDeviceInfo(): DeviceInfo {
  const os = Platform.OS as OperatingSystem;
  return {
    os,
    async readDeviceRecord() {
      try {
        if (os === 'android') return androidRecord();
        if (os === 'ios') return iosRecord();
        // Other systems get an empty record, not an error.
        return {};
      } catch {
        // The cause is not passed on; callers see only the default message.
        throw new DevicePlatformError();
      }
    },
  };
}
