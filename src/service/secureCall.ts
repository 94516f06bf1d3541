import type { ApiClient } from './ApiClient';
import type { ApiReply } from './ApiReply';
import { buildSecureRequest, secureHeaders, type SecureOperation, type SecureRequestFields } from './SecureRequest';
import type { StoredLogin } from './storedLogin';
import { secureServiceUrl } from './serviceBases';

/** POSTs the 13-key body with the stored credentials (or the given login) to a secure operation.
 * `path` is everything after the secure base, parameters included. */
export async function postSecure(client: ApiClient, operation: SecureOperation, path: string, fields?: SecureRequestFields, login?: StoredLogin): Promise<ApiReply> {
  const body = JSON.stringify(await buildSecureRequest(operation, fields, login));
  return client.post(secureServiceUrl(path), body, await secureHeaders(login));
}
