/** The sixteen criteria of a tender search, named after the request keys they fill and in the
 * order the request writes them. */
export const TENDER_SEARCH_KEYS = [
  'iknYili',
  'iknSayi',
  'ihaleTuru',
  'ihaleTarihiBaslangic',
  'ihaleTarihiBitis',
  'ilanTarihiBaslangic',
  'ilanTarihiBitis',
  'ilKod',
  'icerik',
  'ihaleBilgiSecim',
  'ihaleBilgiOpsiyon',
  'aramaTuru',
  'ihaleUsulu',
  'ihaleDurumu',
  'orderBy',
  'yasaKapsam',
] as const;

export type TenderSearchKey = (typeof TENDER_SEARCH_KEYS)[number];

/** Any criterion may be absent: the named results route opens with none. */
export type TenderSearchCriteria = { readonly [Key in TenderSearchKey]?: string };

/** The criteria of a search by tender registration number: everything else is "any", and no
 * legislation scope is sent at all. */
export function buildNumberSearchCriteria(year: string | undefined, number: string | undefined): TenderSearchCriteria {
  return {
    iknYili: year,
    iknSayi: number,
    ihaleTuru: '-1',
    ihaleTarihiBaslangic: '',
    ihaleTarihiBitis: '',
    ilanTarihiBaslangic: '',
    ilanTarihiBitis: '',
    ilKod: '0',
    icerik: '',
    ihaleBilgiSecim: '0',
    ihaleBilgiOpsiyon: '2',
    aramaTuru: '0',
    ihaleUsulu: '0',
    ihaleDurumu: '0',
    orderBy: '',
  };
}
