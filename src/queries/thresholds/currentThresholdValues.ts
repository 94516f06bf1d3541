import type { ThresholdValues } from './ThresholdValues';

let current: ThresholdValues | undefined;

/** The threshold values of the last fetch from the threshold values screen (undefined after a
 * failed one); every calculation reads them when it runs. Lives as long as the app. */
export const currentThresholdValues = {
  get: (): ThresholdValues | undefined => current,
  set(values: ThresholdValues | undefined): void {
    current = values;
  },
};
