import type { ScreenContext } from './ScreenContext';
import { platform } from '../platform';
import { postSecure } from './secureCall';
import { serviceOperation } from './serviceOperation';
import { STORE_KEYS } from './storedLogin';

async function sendDeviceCall(context: ScreenContext, operation: 'CihazKaydetV2' | 'CihazSilV2'): Promise<void> {
  await serviceOperation(
    { context },
    async (client) => {
      const preferences = await platform().preferences();
      return postSecure(client, operation, `/${operation}`, { DeviceId: preferences.getString(STORE_KEYS.token) ?? '' });
    },
    // The reply is not looked at; the response hook has already shown what a bad status means.
    () => undefined,
  ).then(() => undefined);
}

/** Tells the platform that pushes for the logged-in organisation go to this device. */
export function registerDevice(context: ScreenContext): Promise<void> {
  return sendDeviceCall(context, 'CihazKaydetV2');
}

export function unregisterDevice(context: ScreenContext): Promise<void> {
  return sendDeviceCall(context, 'CihazSilV2');
}
