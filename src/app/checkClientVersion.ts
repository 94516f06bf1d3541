import { openServiceUrl } from '../service/serviceBases';
import { readServiceResult, type ServiceResult } from '../service/ServiceResult';
import { jsonOperation, type OperationOptions } from '../service/serviceOperation';

export type AppVersion = { version: string; platformText: 'AndroidApp' | 'iOSApp' };

/** Asks whether this version is still served. Nobody acts on the answer: only the shared reply
 * handling (captcha, 401, "Bağlantı Hatası", error messages) is ever visible. */
export function checkClientVersion(options: OperationOptions, { version, platformText }: AppVersion): Promise<ServiceResult | undefined> {
  const url = openServiceUrl(`/CheckClientVersion?Version=${version}&Platform=${platformText}`);
  return jsonOperation(options, (client) => client.get(url), readServiceResult);
}
