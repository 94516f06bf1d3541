import { replaceStack } from '../navigation/navigation';
import { ROUTES } from '../navigation/routes';
import type { ScreenContext } from '../navigation/ScreenContext';
import { platform } from '../platform';
import { clearStoredLogin, STORE_KEYS } from '../service/storedLogin';
import { unregisterDevice } from '../service/deviceRegistration';

/** Signs out: the login screen replaces everything, the device is unregistered with the
 * credentials it was registered with, and only then is the login forgotten. */
export async function signOut(context: ScreenContext): Promise<void> {
  const preferences = await platform().preferences();
  replaceStack(ROUTES.login);
  if (preferences.getString(STORE_KEYS.token) !== undefined) await unregisterDevice(context);
  await clearStoredLogin();
}
