import type { ApiClient } from '../../service/ApiClient';
import type { ApiReply } from '../../service/ApiReply';
import { openServiceUrl } from '../../service/serviceBases';

/** A POST of a JSON object to the open service, in the form the appeal and board operations take. */
export function postOpenJson(client: ApiClient, path: string, body: Readonly<Record<string, string | null>>): Promise<ApiReply> {
  return client.post(openServiceUrl(path), JSON.stringify(body), { 'Content-Type': 'application/json; charset=UTF-8' });
}
