/*
 * Asks for the bulletin list through `jsonOperation`, handing it the GET to the address from
 * `openServiceUrl` and `readBulletinList` as the reader of the reply.
 */
import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { openServiceUrl } from '../../service/serviceBases';
import { readBulletinList, type BulletinList } from './Bulletin';

/** The bulletins that exist today. */
export function fetchBulletins(options: OperationOptions): Promise<BulletinList | undefined> {
  return jsonOperation(options, (client) => client.get(openServiceUrl('/KamuIhaleBultenleriVeSonuclari')), readBulletinList);
}
