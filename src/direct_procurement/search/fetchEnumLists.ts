/*
 * Gets the form's lists with one GET without parameters and parses the reply; callers must handle
 * an undefined result.
 */
import { openServiceUrl } from '../../service/serviceBases';
import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { parseEnumLists, type EnumLists } from './EnumLists';

/** The filter form's lists. */
export function fetchEnumLists(options: OperationOptions): Promise<EnumLists | undefined> {
  return jsonOperation(options, (client) => client.get(openServiceUrl('/EnumListeleriniGetir')), parseEnumLists);
}
