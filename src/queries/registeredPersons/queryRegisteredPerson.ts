/*
 * Asks the secure service about one number and resolves to the reply once its types are checked,
 * or to undefined on failure. The path puts the kind before the number, as in
 * /GercekTuzelKisiSorgulama/2/4710293845.
 */
import { postSecure } from '../../service/secureCall';
import { jsonOperation, type OperationOptions } from '../../service/serviceOperation';
import { pathSegment } from '../../service/serviceBases';
import { identityKindCode, readRegisteredPersonResult, type RegisteredPersonResult } from './RegisteredPerson';

/** Whether a real or legal person is registered on ZENTA. */
export function queryRegisteredPerson(options: OperationOptions, number: string): Promise<RegisteredPersonResult | undefined> {
  return jsonOperation(
    options,
    (client) => postSecure(client, 'GercekTuzelKisiSorgulama', `/GercekTuzelKisiSorgulama/${identityKindCode(number)}/${pathSegment(number)}`),
    readRegisteredPersonResult,
  );
}
