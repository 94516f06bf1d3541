import type { RequestOptions } from '../fetching/screenRequest';

/** A list the service sends a page at a time. */
export type PageSource<Page, Row> = {
  /** Asks for page `page` (from 1); undefined when the request failed (it told the user why). */
  fetchPage: (page: number, options: RequestOptions) => Promise<Page | undefined>;
  rowsOf: (page: Page) => readonly Row[];
  /** The number of rows of the whole list as the page states it; without it a full page (exactly
   * `pageSize` rows) means another may follow. */
  totalOf?: (page: Page) => number | undefined;
  /** For a list that knows its end only from a page: whether another may follow this one (the
   * legislation search, say, pages until one comes back empty). Given, it decides alone. */
  hasNextPage?: (page: Page) => boolean;
  pageSize: number;
};

export type PagingProgress<Page> = {
  isLoading: boolean;
  /** The last page's answer; undefined before the first and after a request that failed. */
  lastPage: Page | undefined;
  /** The page the next request asks for: it advances after every request, answered or not. */
  nextPage: number;
};

/** Whether the list, at its end, asks for the next page: none is loading, the last request was
 * answered, and either the source's `hasNextPage` says so, or its total reaches the pages asked so
 * far (at least (next page − 1) × page size, so a total that is an exact multiple of the page size
 * costs one more, empty, page) or, without either, the last page was full. A failed page stops the
 * paging. */
export function isNextPageDue<Page>(
  { isLoading, lastPage, nextPage }: PagingProgress<Page>,
  source: Pick<PageSource<Page, unknown>, 'rowsOf' | 'totalOf' | 'hasNextPage' | 'pageSize'>,
): boolean {
  if (isLoading || lastPage === undefined) return false;
  if (source.hasNextPage) return source.hasNextPage(lastPage);
  if (source.totalOf) {
    const total = source.totalOf(lastPage);
    return total !== undefined && total >= (nextPage - 1) * source.pageSize;
  }
  return source.rowsOf(lastPage).length === source.pageSize;
}
