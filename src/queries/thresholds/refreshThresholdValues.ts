import type { OperationOptions } from '../../service/serviceOperation';
import { currentThresholdValues } from './currentThresholdValues';
import type { ThresholdValues } from './ThresholdValues';
import { fetchThresholdValues } from './ThresholdValuesService';

/** Fetches the threshold values and keeps the outcome, a failure too, for every calculation that
 * follows. Two fetches that overlap each keep theirs when they complete, the later one last. */
export async function refreshThresholdValues(options: OperationOptions): Promise<ThresholdValues | undefined> {
  const values = await fetchThresholdValues(options);
  currentThresholdValues.set(values);
  return values;
}
