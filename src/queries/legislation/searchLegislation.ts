import type { PageSource } from '../../common/paging/pageSource';
import { readObject, readOptionalInteger } from '../../service/readers';
import { openServiceUrl } from '../../service/serviceBases';
import { parseJson, serviceOperation, type OperationOptions } from '../../service/serviceOperation';
import { readLegislationSearchResult, type LegislationDocument } from './LegislationDocument';

export const LEGISLATION_PAGE_SIZE = 15;

/** What a search without any hit says, over the search form. */
export const NO_LEGISLATION_HITS_TITLE = 'Arama Sonucu';
export const NO_LEGISLATION_HITS_MESSAGE = 'Aradığınız içerik bulunamadı.';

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

/** A reply read for the page it answers; undefined when a later page announces no hits, which
 * ends the paging without a word. */
export function readLegislationPage(json: unknown, page: number): LegislationPage | undefined {
  if (readOptionalInteger(readObject(json), 'ToplamKayitSayisi') === 0) return page === 1 ? { kind: 'noHits' } : undefined;
  const result = readLegislationSearchResult(json);
  return { kind: 'hits', documents: legislationPageDocuments(result.MevzuatSonucListesi, result.ToplamKayitSayisi, page), totalCount: result.ToplamKayitSayisi };
}

/** One page of a keyword's hits. */
export function searchLegislation(options: OperationOptions, keyword: string, page: number): Promise<LegislationPage | undefined> {
  return serviceOperation(
    options,
    (client) => client.post(openServiceUrl('/MevzuatArama'), legislationSearchBody(keyword, page), { 'Content-Type': 'application/json; charset=UTF-8' }),
    (reply) => readLegislationPage(parseJson(reply.text), page),
  );
}

/** A keyword's hits fifteen at a time, until a page brings none (the total decides how many a
 * page keeps, not whether one more is asked for). */
export function legislationPageSource(keyword: string): PageSource<LegislationPage, LegislationDocument> {
  return {
    fetchPage: (page, options) => searchLegislation(options, keyword, page),
    rowsOf: (page) => (page.kind === 'hits' ? page.documents : []),
    hasNextPage: (page) => page.kind === 'hits' && page.documents.length > 0,
    pageSize: LEGISLATION_PAGE_SIZE,
  };
}

/** The total of the last reply that had hits. */
export function legislationTotalCount(pages: readonly (LegislationPage | undefined)[]): number | undefined {
  for (let i = pages.length - 1; i >= 0; i -= 1) {
    const page = pages[i];
    if (page?.kind === 'hits') return page.totalCount;
  }
  return undefined;
}
