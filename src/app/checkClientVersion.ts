import { openServiceUrl } from '../service/serviceBases';
import { readServiceResult, type ServiceResult } from '../service/ServiceResult';
import { jsonOperation } from '../service/serviceOperation';
import type { ScreenContext } from '../navigation/ScreenContext';

export type VersionCheckRequest = { version: string; platformText: 'AndroidApp' | 'iOSApp'; context: ScreenContext };

/** Asks whether this version is still served. Nobody acts on the answer: only the shared reply
 * handling (captcha, 401, "Bağlantı Hatası", error messages) is ever visible. */
export function checkClientVersion({ version, platformText, context }: VersionCheckRequest): Promise<ServiceResult | undefined> {
  const url = openServiceUrl(`/CheckClientVersion?Version=${version}&Platform=${platformText}`);
  return jsonOperation({ context }, (client) => client.get(url), readServiceResult);
}
