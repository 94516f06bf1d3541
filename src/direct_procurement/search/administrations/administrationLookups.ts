import { openServiceUrl } from '../../../service/serviceBases';
import { jsonOperation, type OperationOptions } from '../../../service/serviceOperation';
import { parseAdministrationList, type AdministrationList } from './Administration';

/** A query of named values, each encoded as a query component; an empty value keeps its key. */
function query(values: readonly (readonly [string, string])[]): string {
  return values.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

function lookUp(options: OperationOptions, path: string): Promise<AdministrationList | undefined> {
  return jsonOperation(options, (client) => client.get(openServiceUrl(path)), parseAdministrationList);
}

/** Every top administration; made once, when the filter form starts. */
export function searchTopAdministrations(options: OperationOptions): Promise<AdministrationList | undefined> {
  return lookUp(options, '/EnUstIdareArama');
}

export function searchUpperAdministrations(options: OperationOptions, text: string, topCode: string): Promise<AdministrationList | undefined> {
  return lookUp(options, '/UstIdareArama?' + query([['arananDeger', text], ['enUstIdareKod', topCode]]));
}

export function searchAdministrations(options: OperationOptions, text: string, upperCode: string, topCode: string): Promise<AdministrationList | undefined> {
  return lookUp(options, '/IdareArama?' + query([['arananDeger', text], ['ustIdareKod', upperCode], ['enUstIdareKod', topCode]]));
}
