import type { EnumItem } from '../search/EnumLists';

/** The criteria a search form hands to the results, in the request's own names. */
export const DIRECT_PROCUREMENT_CRITERIA = [
  'DtnYil',
  'DtnSayi',
  'DogrudanTeminTuru',
  'DogrudanTeminYasaKapsamiTeminMadde',
  'DogrudanTeminKapsami',
  'DogrudanTeminIstisnaAliminDayanagi',
  'DogrudanTeminDurumu',
  'IlId',
  'DogrudanTeminTarihiBaslangic',
  'DogrudanTeminTarihiBitis',
  'ArananIfade',
  'EnUstIdareKod',
  'UstIdareKod',
  'IdareID',
] as const;

export type DirectProcurementCriterion = (typeof DIRECT_PROCUREMENT_CRITERIA)[number];

/** Each criterion unset unless the form gave it; the sort orders of a filter search. */
export type DirectProcurementSearchCriteria = Partial<Record<DirectProcurementCriterion, string>> & { sortOrders?: readonly EnumItem[] };

/** A number search is one that carries a number; any other is a filter search. */
export function isNumberSearch(criteria: DirectProcurementSearchCriteria): boolean {
  return criteria.DtnSayi !== undefined;
}
