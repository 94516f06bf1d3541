import type { ScreenContext } from '../../../navigation/ScreenContext';
import { openServiceUrl } from '../../../service/serviceBases';
import { jsonOperation, type OperationOptions } from '../../../service/serviceOperation';
import { parseAdministrationList, type AdministrationList } from './Administration';

/** A query of named values, each encoded as a query component; an empty value keeps its key. */
function query(values: readonly (readonly [string, string])[]): string {
  return values.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

function lookUp(options: OperationOptions, path: string, popOnError: boolean): Promise<AdministrationList | undefined> {
  return jsonOperation({ ...options, popOnError }, (client) => client.get(openServiceUrl(path)), parseAdministrationList);
}

/** Every top administration; made once, when the filter form starts. A failure closes the search screen. */
export function searchTopAdministrations(options: OperationOptions): Promise<AdministrationList | undefined> {
  return lookUp(options, '/EnUstIdareArama', true);
}

export function searchUpperAdministrations(context: ScreenContext, text: string, topCode: string): Promise<AdministrationList | undefined> {
  return lookUp({ context }, '/UstIdareArama?' + query([['arananDeger', text], ['enUstIdareKod', topCode]]), false);
}

export function searchAdministrations(context: ScreenContext, text: string, upperCode: string, topCode: string): Promise<AdministrationList | undefined> {
  return lookUp({ context }, '/IdareArama?' + query([['arananDeger', text], ['ustIdareKod', upperCode], ['enUstIdareKod', topCode]]), false);
}
