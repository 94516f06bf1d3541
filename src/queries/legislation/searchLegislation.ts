import type { ScreenContext } from '../../app/ScreenContext';
import { readObject, readOptionalInteger } from '../../service/readers';
import { openServiceUrl } from '../../service/serviceBases';
import { parseJson, serviceOperation } from '../../service/serviceOperation';
import { readLegislationSearchResult, type LegislationDocument } from './LegislationDocument';

export const LEGISLATION_PAGE_SIZE = 15;

/** What the results page says when a search has no hits at all. */
export const NO_LEGISLATION_HITS_MESSAGE = 'Aradığınız içerik bulunamadı.';

export type LegislationSearchRequest = { context: ScreenContext; keyword: string; nextPage: number };

/** A page of hits with the total of the whole search, or a search that has none at all. */
export type LegislationPage = { kind: 'hits'; documents: LegislationDocument[]; totalCount: number } | { kind: 'noHits' };

export function legislationSearchBody(keyword: string, page: number): string {
  return JSON.stringify({ Keyword: keyword, SayfaBasinaKayit: LEGISLATION_PAGE_SIZE, SayfaBaslangic: page });
}

/** The hits a page may hold: what the total leaves after the earlier pages, at most a page's
 * worth, and never more than the reply lists. */
export function legislationPageDocuments(listed: readonly LegislationDocument[], totalCount: number, page: number): LegislationDocument[] {
  const left = Math.min(totalCount - (page - 1) * LEGISLATION_PAGE_SIZE, LEGISLATION_PAGE_SIZE);
  return left > 0 ? listed.slice(0, left) : [];
}

/** A reply read for the page it answers; undefined when a later page announces no hits. */
export function readLegislationPage(json: unknown, page: number): LegislationPage | undefined {
  if (readOptionalInteger(readObject(json), 'ToplamKayitSayisi') === 0) return page === 1 ? { kind: 'noHits' } : undefined;
  const result = readLegislationSearchResult(json);
  return { kind: 'hits', documents: legislationPageDocuments(result.MevzuatSonucListesi, result.ToplamKayitSayisi, page), totalCount: result.ToplamKayitSayisi };
}

/** One page of a keyword's hits. A failure closes the results page before its message. */
export function searchLegislation({ context, keyword, nextPage }: LegislationSearchRequest): Promise<LegislationPage | undefined> {
  return serviceOperation(
    { context, popOnError: true },
    (client) => client.post(openServiceUrl('/MevzuatArama'), legislationSearchBody(keyword, nextPage), { 'Content-Type': 'application/json; charset=UTF-8' }),
    (reply) => readLegislationPage(parseJson(reply.text), nextPage),
  );
}
