import type { ScreenContext } from '../../navigation/ScreenContext';
import { currentThresholdValues } from './currentThresholdValues';
import type { ThresholdValues } from './ThresholdValues';
import { ThresholdValuesService } from './ThresholdValuesService';

/** Fetches the threshold values and keeps the outcome, a failure too, for every calculation that
 * follows. Two fetches that overlap each keep theirs when they complete, the later one last. */
export async function refreshThresholdValues(context: ScreenContext): Promise<ThresholdValues | undefined> {
  const values = await new ThresholdValuesService(context).fetchThresholdValues();
  currentThresholdValues.set(values);
  return values;
}
