import type { PageSource, PagingProgress } from '../../common/paging/pageSource';
import type { EnumItem } from '../search/EnumLists';
import type { DirectProcurementSearchCriteria } from './DirectProcurementSearchCriteria';
import { isNumberSearch } from './DirectProcurementSearchCriteria';
import type { DirectProcurementSearchResult, DirectProcurementSummary } from './DirectProcurementSummary';
import { PAGE_SIZE, searchDirectProcurements } from './searchDirectProcurements';

const ROW_CODES: ReadonlySet<number> = new Set([0, 2, 3]);
const NOTHING_FOUND = 1;

/** The rows a page adds: those of codes 0, 2 and 3; none for "nothing found" or an unknown code. */
export function directProcurementRows(page: DirectProcurementSearchResult): readonly DirectProcurementSummary[] {
  return page.Kod !== undefined && ROW_CODES.has(page.Kod) ? page.rows : [];
}

/** The pages of one search in one sort order, 10 rows a page. No total is known: a full page asks
 * for the next one, so an exact multiple of 10 costs one more page, which answers "nothing found". */
export function directProcurementPageSource(criteria: DirectProcurementSearchCriteria, sortOrder: EnumItem | undefined): PageSource<DirectProcurementSearchResult, DirectProcurementSummary> {
  return {
    fetchPage: (page, options) => searchDirectProcurements(options, criteria, sortOrder, page),
    rowsOf: directProcurementRows,
    pageSize: PAGE_SIZE,
  };
}

/** A filter search starts on the first sort order it was given (the service's last); a number search has none. */
export function initialSortOrder(criteria: DirectProcurementSearchCriteria): EnumItem | undefined {
  return isNumberSearch(criteria) ? undefined : criteria.sortOrders?.[0];
}

type Pages = readonly (DirectProcurementSearchResult | undefined)[];

/** The first page of the search (or of its sort order) found nothing: the page is the no-result message. */
export function hasNoDirectProcurementResult(pages: Pages): boolean {
  return pages[0]?.Kod === NOTHING_FOUND;
}

/**
 * Whether the list still shows its progress row: while a page loads, and for good after a page
 * that failed or answered an unknown code (nothing more is asked for then). "Nothing found" after
 * rows ends the list without it.
 */
export function isDirectProcurementListWaiting({ isLoading, lastPage }: PagingProgress<DirectProcurementSearchResult>, pages: Pages): boolean {
  if (isLoading || pages.length === 0 || lastPage === undefined) return true;
  const code = lastPage.Kod;
  return code === undefined || (!ROW_CODES.has(code) && code !== NOTHING_FOUND) || hasNoDirectProcurementResult(pages);
}

const isSameOrder = (a: EnumItem | undefined, b: EnumItem | undefined) => a?.Key === b?.Key && a?.Value === b?.Value;

/** Another sort order restarts the search at page 1, but only once a page has answered and the list
 * waits for nothing; any other choice is ignored. */
export function canSelectSortOrder(progress: PagingProgress<DirectProcurementSearchResult>, pages: Pages, selected: EnumItem | undefined, chosen: EnumItem): boolean {
  return !isSameOrder(selected, chosen) && progress.lastPage !== undefined && !isDirectProcurementListWaiting(progress, pages);
}
