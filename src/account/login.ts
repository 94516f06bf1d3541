import { platform } from '../platform';
import { pathSegment, secureServiceUrl } from '../service/serviceBases';
import { jsonOperation, type OperationOptions } from '../service/serviceOperation';
import { STORE_KEYS } from '../service/storedLogin';
import { readLoginResult, type LoginResult } from './organizations';

/** The typed credentials; without them the stored ones log in. */
export type Credentials = { identityNumber?: string; password?: string };

/** RFC 7617: "Basic " and the Base64 of the UTF-8 bytes of "id:password". */
export function basicAuthorization(identityNumber: string, password: string): string {
  const bytes = new TextEncoder().encode(`${identityNumber}:${password}`);
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return 'Basic ' + btoa(binary);
}

/** Logs in and lists the organisations the person may act for. Given credentials are stored before
 * the call (without waiting) and stay stored unless the service answers 401. */
export async function login(options: OperationOptions, { identityNumber, password }: Credentials = {}): Promise<LoginResult | undefined> {
  await platform().preferences();
  const secure = platform().secureStorage;
  if (identityNumber !== undefined && password !== undefined) {
    void secure.write(STORE_KEYS.basicAuth, basicAuthorization(identityNumber, password));
    void secure.write(STORE_KEYS.tcKimlikNo, identityNumber);
  }
  return jsonOperation(
    options,
    async (client) => {
      const storedIdentity = (await secure.read(STORE_KEYS.tcKimlikNo)) ?? '';
      const basicAuth = await secure.read(STORE_KEYS.basicAuth);
      const url = secureServiceUrl(`/${pathSegment(storedIdentity)}/OrganizasyonlarV2`);
      return client.get(url, basicAuth === undefined ? {} : { authorization: basicAuth });
    },
    readLoginResult,
  );
}
