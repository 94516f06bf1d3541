import { replaceStack } from '../navigation/navigation';
import { ROUTES } from '../navigation/routes';
import type { ScreenContext } from '../navigation/ScreenContext';
import { platform } from '../platform';
import { clearStoredLogin, readStoredLogin, STORE_KEYS } from '../service/storedLogin';
import { unregisterDevice } from '../service/deviceRegistration';
import { forgetOrganizations } from './organizationRecords';

/**
 * Signs out. The login is forgotten first: a slow or silent "/CihazSilV2" must not leave the
 * credentials stored, nor clear a login made while it runs. The removal call then goes out with the
 * login it was registered with, kept in memory only, and is given up after its time limit.
 */
export async function signOut(context: ScreenContext): Promise<void> {
  const preferences = await platform().preferences();
  const token = preferences.getString(STORE_KEYS.token);
  const login = await readStoredLogin();
  await clearStoredLogin();
  forgetOrganizations();
  replaceStack(ROUTES.login);
  if (token !== undefined) await unregisterDevice({ context }, { token, login });
}
