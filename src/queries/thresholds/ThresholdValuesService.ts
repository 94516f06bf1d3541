import type { ScreenContext } from '../../navigation/ScreenContext';
import { parseJsonWithExactIntegers } from '../../service/exactJson';
import { serviceOperation } from '../../service/serviceOperation';
import { openServiceUrl } from '../../service/serviceBases';
import { readThresholdValues, type ThresholdValues } from './ThresholdValues';

/** The threshold values for a screen; a failure is reported on it and the screen stays. */
export class ThresholdValuesService {
  constructor(private readonly context: ScreenContext) {}

  /** The amounts are read digit for digit: one beyond 2^53 would lose its last digits as a double. */
  fetchThresholdValues(): Promise<ThresholdValues | undefined> {
    return serviceOperation(
      { context: this.context },
      (client) => client.get(openServiceUrl('/SinirDegerler')),
      (reply) => readThresholdValues(parseJsonWithExactIntegers(reply.text)),
    );
  }
}
