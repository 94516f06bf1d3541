import type { ScreenContext } from '../../navigation/ScreenContext';
import { openServiceUrl } from '../../service/serviceBases';
import { jsonOperation } from '../../service/serviceOperation';
import { parseEnumLists, type EnumLists } from './EnumLists';

/** The filter form's lists; a failure closes the search screen. */
export function fetchEnumLists(context: ScreenContext): Promise<EnumLists | undefined> {
  return jsonOperation({ context, popOnError: true }, (client) => client.get(openServiceUrl('/EnumListeleriniGetir')), parseEnumLists);
}
