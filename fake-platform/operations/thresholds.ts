/** Open service: "/SinirDegerler", the threshold values and complaint-fee bands in force. */
import { THRESHOLD_VALUES } from '../fixtures/thresholds';
import { json, serviceResult } from '../reply';
import type { Route } from '../router';

export const thresholdRoutes: readonly Route[] = [
  {
    method: 'GET',
    service: 'open',
    pattern: '/SinirDegerler',
    operation: 'SinirDegerler',
    handle: () => json({ ...THRESHOLD_VALUES, Sonuc: serviceResult('', true) }),
  },
];
