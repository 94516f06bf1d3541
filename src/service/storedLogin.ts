import { platform } from '../platform';

/** Keys of the values that make up the login and the requests' stored parts. */
export const STORE_KEYS = {
  isTendererLoggedIn: 'isTendererLoggedIn',
  isAuthorityLoggedIn: 'isAuthorityLoggedIn',
  chosenOrganizationName: 'chosenOrganizationName',
  chosenOrganizationId: 'chosenOrganizationId',
  basicAuth: 'basicAuth',
  tcKimlikNo: 'tcKimlikNo',
  token: 'token',
  userAgent: 'userAgent',
} as const;

/** The stored values a secure request carries: the credentials and the chosen organisation. */
export type StoredLogin = { basicAuth: string | undefined; tcKimlikNo: string | undefined; chosenOrganizationId: string | undefined };

/** The login as it is stored now. Sign-out keeps this copy in memory for its last request, so that
 * the stores can be cleared before that request answers. */
export async function readStoredLogin(): Promise<StoredLogin> {
  const preferences = await platform().preferences();
  const secure = platform().secureStorage;
  return {
    basicAuth: await secure.read(STORE_KEYS.basicAuth),
    tcKimlikNo: await secure.read(STORE_KEYS.tcKimlikNo),
    chosenOrganizationId: preferences.getString(STORE_KEYS.chosenOrganizationId),
  };
}

/** Forgets the login (sign-out, a 401). The push token stays. The writes are not awaited: the
 * stores serve the next read from memory, so the next request already goes out without them. */
export async function clearStoredLogin(): Promise<void> {
  const preferences = await platform().preferences();
  const secure = platform().secureStorage;
  void preferences.setBool(STORE_KEYS.isTendererLoggedIn, false);
  void preferences.setBool(STORE_KEYS.isAuthorityLoggedIn, false);
  void preferences.remove(STORE_KEYS.chosenOrganizationName);
  void preferences.remove(STORE_KEYS.chosenOrganizationId);
  void secure.remove(STORE_KEYS.basicAuth);
  void secure.remove(STORE_KEYS.tcKimlikNo);
}
