import { installPlatform } from '../platform';
import { createMemoryDeviceInfo } from '../platform/deviceInfo/memory';
import { createMemoryLocalNotifications } from '../platform/localNotifications/memory';
import { createMemoryPlatform } from '../platform/memory';
import { createMemoryPushMessaging } from '../platform/push/memory';

/** Installs a memory device of the given OS with push messaging (its token, if given) and local
 * notifications; iOS local notifications have no Android part. */
export function installPushDevice(os: 'android' | 'ios', token?: string) {
  const push = createMemoryPushMessaging({ token });
  const localNotifications = createMemoryLocalNotifications({ hasAndroidPart: os === 'android' });
  const device = createMemoryPlatform({ deviceInfo: createMemoryDeviceInfo(os), push, localNotifications });
  installPlatform(device.platform);
  return { ...device, push, localNotifications };
}

export type PushDevice = ReturnType<typeof installPushDevice>;
