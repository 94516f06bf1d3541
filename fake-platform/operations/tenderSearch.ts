/** "/IhaleArama": the tender search (criteria and special keywords described in fixtures/tenders.ts). */
import { findTender, tenderSummary } from '../fixtures/tenderRecords';
import { seriesTenders } from '../fixtures/tenderSeries';
import { seededTenders } from '../fixtures/tenders';
import type { TenderFixture } from '../fixtures/tenderTypes';
import { BODY_NAMES, keyOrderRefusal, readJsonObject } from '../jsonBody';
import { failure, json, type Reply } from '../reply';
import type { Route } from '../router';

/**
 * Turns a search body into tender summaries. Parsing enforces these keys and their order, then the
 * search tries three sources in turn: a generated series for a special keyword, a single tender
 * for a full IKN, and otherwise the seeded tenders, filtered and sorted. The first source that
 * applies ends the search, so later criteria have no effect on it.
 */
export const SEARCH_KEYS: readonly string[] = [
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
];
export const OPTIONAL_LAST_SEARCH_KEY = 'yasaKapsam';

/** Keywords that select generated lists instead of the seeded tenders. */
export const SPECIAL_KEYWORDS: Readonly<Record<string, number>> = { yok: 0, çok: 300, binler: 5000, sınır: 250, sınıraltı: 249 };

export type SearchCriteria = Record<string, string | null>;

/** Checks the body: a JSON object with the 15 keys in order and "yasaKapsam" optionally last, values text or null. */
export function parseSearchCriteria(body: string): SearchCriteria | string {
  const record = readJsonObject(body, BODY_NAMES.search);
  if (typeof record === 'string') return record;
  const keys = Object.keys(record);
  // With 16 keys the optional one is expected at the end; any other count is compared with the 15
  // required keys, so a missing or surplus key is refused.
  const expected = keys.length === SEARCH_KEYS.length + 1 ? [...SEARCH_KEYS, OPTIONAL_LAST_SEARCH_KEY] : SEARCH_KEYS;
  const refusal = keyOrderRefusal(record, BODY_NAMES.search, expected, `${SEARCH_KEYS.join(', ')} (ve isteğe bağlı olarak en sonda ${OPTIONAL_LAST_SEARCH_KEY})`);
  if (refusal !== undefined) return refusal;
  for (const key of keys) {
    const v = record[key];
    if (v !== null && typeof v !== 'string') return `"${key}" değeri metin ya da null olmalı.`;
  }
  // The cast holds because the loop above has refused every value that is neither text nor null.
  return record as SearchCriteria;
}

const lower = (text: string) => text.toLocaleLowerCase('tr-TR');
/**
 * Null, a blank and '0' all mean that the criterion is not set.
 */
const given = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '' && v !== '0';

/**
 * Expects a keyword already lowercased and not empty. Mode '1' needs all words in any order, '2'
 * needs one of them, and other modes need the keyword as one continuous phrase.
 */
function matchesKeyword(t: TenderFixture, keyword: string, mode: string | null): boolean {
  const haystack = lower(`${t.ihaleAdi} ${t.idareAdi}`);
  const words = keyword.split(/\s+/).filter(Boolean);
  if (mode === '1') return words.every((w) => haystack.includes(w));
  if (mode === '2') return words.some((w) => haystack.includes(w));
  return haystack.includes(keyword);
}

const collator = new Intl.Collator('tr-TR');
/**
 * Splits "15.03.2024 10:30" into 15, 3, 2024, 10, 30. UTC merely gives a comparable number,
 * independent of the machine's time zone.
 */
const tenderTime = (t: TenderFixture) => {
  const [d, m, y, hh, mm] = t.ihaleTarihi.split(/[. :]/).map(Number);
  return Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1, hh ?? 0, mm ?? 0);
};
/**
 * Year outweighs number: "2024/1234" becomes 202400001234. This holds while numbers stay below
 * 100,000,000.
 */
const iknOrder = (t: TenderFixture) => {
  const [year, number] = t.ikn.split('/').map(Number);
  return (year ?? 0) * 1e8 + (number ?? 0);
};

/**
 * Keys are the accepted orderBy values; only the IKN order is descending.
 */
const ORDERINGS: Readonly<Record<string, (a: TenderFixture, b: TenderFixture) => number>> = {
  'IKN Desc': (a, b) => iknOrder(b) - iknOrder(a),
  idareAdi: (a, b) => collator.compare(a.idareAdi, b.idareAdi),
  ihaleTipi: (a, b) => a.ihaleTipi - b.ihaleTipi,
  ihaleUsul: (a, b) => collator.compare(a.kapsamTurUsul, b.kapsamTurUsul),
  ihaleTarih: (a, b) => tenderTime(a) - tenderTime(b),
};

/** The tenders a search selects, in reply order. */
export function searchTenders(criteria: SearchCriteria): TenderFixture[] {
  const keyword = lower((criteria.icerik ?? '').trim());
  // Looked up before anything else, so "sınır" yields its 250 generated tenders even when an IKN
  // is given.
  const special = SPECIAL_KEYWORDS[keyword];
  if (special !== undefined) return seriesTenders(special);
  const { iknYili, iknSayi } = criteria;
  // Needs both halves; a year or number alone does not narrow the result. A full IKN ignores the
  // remaining filters, and an unknown one gives an empty list.
  if (given(iknYili) && given(iknSayi)) {
    const found = findTender(iknYili, iknSayi);
    return found ? [found] : [];
  }
  // Each criterion that is set must match; for ihaleTuru, '-1' also lets every type through.
  const rows = seededTenders.filter(
    (t) =>
      (keyword === '' || matchesKeyword(t, keyword, criteria.ihaleBilgiSecim ?? null)) &&
      (!given(criteria.ilKod) || t.ilKod === criteria.ilKod) &&
      (!given(criteria.ihaleTuru) || criteria.ihaleTuru === '-1' || String(t.ihaleTipi) === criteria.ihaleTuru) &&
      (!given(criteria.ihaleDurumu) || t.durumKodu === criteria.ihaleDurumu),
  );
  // An absent or unknown orderBy finds no ordering and keeps the seeded order.
  const order = ORDERINGS[criteria.orderBy ?? ''];
  return order ? [...rows].sort(order) : rows;
}

function handleSearch(body: string): Reply {
  const criteria = parseSearchCriteria(body);
  if (typeof criteria === 'string') return failure(400, criteria);
  return json(searchTenders(criteria).map(tenderSummary));
}

export const tenderSearchRoutes: readonly Route[] = [
  { method: 'POST', service: 'open', pattern: '/IhaleArama', operation: 'IhaleArama', handle: ({ body }) => handleSearch(body) },
];
