import type { DirectProcurementSearchCriteria } from '../results/DirectProcurementSearchCriteria';

export const EMPTY_DTN_WARNING = 'Sorgulamanız için doğrudan temin numarası alanının doldurulması zorunludur.';

export type NumberSubmission = { kind: 'warn'; message: string } | { kind: 'search'; criteria: DirectProcurementSearchCriteria };

/** "Ara" of the number form: an empty number warns; any other is searched as typed, leading zeros
 * included, with the year and nothing else. */
export function submitDirectProcurementNumber(year: string, number: string | undefined): NumberSubmission {
  if (number === undefined || number === '') return { kind: 'warn', message: EMPTY_DTN_WARNING };
  return { kind: 'search', criteria: { DtnYil: year, DtnSayi: number } };
}
