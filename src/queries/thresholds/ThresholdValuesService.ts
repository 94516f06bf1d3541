import type { ScreenContext } from '../../navigation/ScreenContext';
import { jsonOperation } from '../../service/serviceOperation';
import { openServiceUrl } from '../../service/serviceBases';
import { readThresholdValues, type ThresholdValues } from './ThresholdValues';

/** The threshold values for a screen; a failure is reported on it and the screen stays. */
export class ThresholdValuesService {
  constructor(private readonly context: ScreenContext) {}

  fetchThresholdValues(): Promise<ThresholdValues | undefined> {
    return jsonOperation({ context: this.context }, (client) => client.get(openServiceUrl('/SinirDegerler')), readThresholdValues);
  }
}
