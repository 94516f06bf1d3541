import type { ScreenContext } from '../../app/ScreenContext';
import { jsonOperation } from '../../service/serviceOperation';
import { openServiceUrl } from '../../service/serviceBases';
import { readBulletinList, type BulletinList } from './Bulletin';

/** The bulletins that exist today. A failure closes the bulletin page before its message. */
export function fetchBulletins(context: ScreenContext): Promise<BulletinList | undefined> {
  return jsonOperation({ context, popOnError: true }, (client) => client.get(openServiceUrl('/KamuIhaleBultenleriVeSonuclari')), readBulletinList);
}
