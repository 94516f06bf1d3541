import { parseJsonWithExactIntegers } from '../../service/exactJson';
import { serviceOperation, type OperationOptions } from '../../service/serviceOperation';
import { openServiceUrl } from '../../service/serviceBases';
import { readThresholdValues, type ThresholdValues } from './ThresholdValues';

/** The threshold values. The amounts are read digit for digit: one beyond 2^53 would lose its
 * last digits as a double. */
export function fetchThresholdValues(options: OperationOptions): Promise<ThresholdValues | undefined> {
  return serviceOperation(
    options,
    (client) => client.get(openServiceUrl('/SinirDegerler')),
    (reply) => readThresholdValues(parseJsonWithExactIntegers(reply.text)),
  );
}
