import type { EnumItem } from '../search/EnumLists';
import { isNumberSearch, type DirectProcurementSearchCriteria } from './DirectProcurementSearchCriteria';
import { PAGE_SIZE } from './searchDirectProcurements';
import type { DirectProcurementSearchResult, DirectProcurementSummary } from './DirectProcurementSummary';

/**
 * The results of one search, loaded a page at a time. `isLoading` is the only guard against
 * overlapping requests: set from the start, and again whenever a further page or a new sort
 * order is asked for; cleared by a page that is applied.
 */
export type DirectProcurementResults = {
  readonly lastPage: DirectProcurementSearchResult | undefined;
  readonly nextPage: number;
  readonly rows: readonly DirectProcurementSummary[];
  readonly isLoading: boolean;
  readonly hasNoResult: boolean;
  readonly sortOrder: EnumItem | undefined;
};

/** A filter search starts on the first sort order it was given (the service's last). */
export function initDirectProcurementResults(criteria: DirectProcurementSearchCriteria): DirectProcurementResults {
  const sortOrder = isNumberSearch(criteria) ? undefined : criteria.sortOrders?.[0];
  return { lastPage: undefined, nextPage: 1, rows: [], isLoading: true, hasNoResult: false, sortOrder };
}

const ROW_CODES: ReadonlySet<number> = new Set([0, 2, 3]);
const NOTHING_FOUND = 1;

/**
 * A page's answer (none when the request failed). The page number advances whatever it was.
 * Rows (codes 0, 2, 3) are added; "nothing found" on the first page is the no-result message, on
 * a later one the end of the list. No answer, or an unknown code, leaves the list loading, so
 * nothing more is asked for.
 */
export function applyDirectProcurementPage(results: DirectProcurementResults, page: DirectProcurementSearchResult | undefined): DirectProcurementResults {
  const next = { ...results, lastPage: page, nextPage: results.nextPage + 1 };
  const code = page?.Kod;
  if (page === undefined || code === undefined) return next;
  if (ROW_CODES.has(code)) return { ...next, rows: [...results.rows, ...page.rows], isLoading: false };
  if (code !== NOTHING_FOUND) return next;
  if (results.rows.length === 0) return { ...next, hasNoResult: true };
  return { ...next, isLoading: false };
}

/** Another page is due at the exact end of the list when none is loading and the last one was full. */
export function isNextDirectProcurementPageDue(results: DirectProcurementResults, isAtEnd: boolean): boolean {
  return !results.isLoading && isAtEnd && results.lastPage?.rows.length === PAGE_SIZE;
}

export function startNextDirectProcurementPage(results: DirectProcurementResults): DirectProcurementResults {
  return { ...results, isLoading: true };
}

const isSameOrder = (a: EnumItem | undefined, b: EnumItem | undefined) => a?.Key === b?.Key && a?.Value === b?.Value;

/** Another sort order restarts the search at page 1, once a page has answered and none is
 * loading; any other choice is ignored (undefined). */
export function selectSortOption(results: DirectProcurementResults, sortOrder: EnumItem): DirectProcurementResults | undefined {
  if (isSameOrder(sortOrder, results.sortOrder) || results.lastPage === undefined || results.isLoading) return undefined;
  return { ...results, sortOrder, nextPage: 1, rows: [], isLoading: true };
}
