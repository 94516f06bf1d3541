import type { PageSource } from '../../common/paging/pageSource';
import { usePagedRequest } from '../../common/paging/usePagedRequest';
import { DOWNLOADERS_PAGE_SIZE, fetchDocumentDownloaders } from './DocumentDownloadersService';
import type { DownloadedTender, DownloadedTenderPage } from './DownloadedTender';

/** What the tab shows of its current page request. */
export type CurrentPage = { kind: 'loading' } | { kind: 'reply'; page: DownloadedTenderPage } | { kind: 'none' };

/** Pages of ten, while the last page's "toplamKayit" reaches the pages asked so far (a total of
 * exactly 20 costs a third, empty, page). A failed page stays open and ends the paging. */
const ALL_DOWNLOADS: PageSource<DownloadedTenderPage, DownloadedTender> = {
  fetchPage: (page, options) => fetchDocumentDownloaders(options, page, DOWNLOADERS_PAGE_SIZE),
  rowsOf: (page) => page.dokumanIndirenlerModels,
  totalOf: (page) => page.toplamKayit,
  pageSize: DOWNLOADERS_PAGE_SIZE,
};

/** The all-downloads tab: page 1 at once, then pages of ten as the list reaches its end. While a
 * later page loads the last reply stays shown. */
export function useAllDownloads() {
  const paging = usePagedRequest(ALL_DOWNLOADS);
  const last = paging.pages.at(-1);
  const current: CurrentPage = paging.pages.length === 0 ? { kind: 'loading' } : last === undefined ? { kind: 'none' } : { kind: 'reply', page: last };
  return { current, paging };
}
