import { openServiceUrl } from '../../service/serviceBases';
import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { parseEnumLists, type EnumLists } from './EnumLists';

/** The filter form's lists; a failure closes the search screen. */
export function fetchEnumLists(options: OperationOptions): Promise<EnumLists | undefined> {
  return jsonOperation({ ...options, popOnError: true }, (client) => client.get(openServiceUrl('/EnumListeleriniGetir')), parseEnumLists);
}
