import type { ScreenContext } from '../../navigation/ScreenContext';
import { postSecure } from '../../service/secureCall';
import { jsonOperation } from '../../service/serviceOperation';
import { pathSegment } from '../../service/serviceBases';
import { identityKindCode, readRegisteredPersonResult, type RegisteredPersonResult } from './RegisteredPerson';

/** Whether a real or legal person is registered on ZENTA. A failure closes the result page before
 * its message. */
export function queryRegisteredPerson(context: ScreenContext, number: string, signal?: AbortSignal): Promise<RegisteredPersonResult | undefined> {
  return jsonOperation(
    { context, popOnError: true, signal },
    (client) => postSecure(client, 'GercekTuzelKisiSorgulama', `/GercekTuzelKisiSorgulama/${identityKindCode(number)}/${pathSegment(number)}`),
    readRegisteredPersonResult,
  );
}
