import { useCallback, useState } from 'react';

import { useScreenContext } from '../navigation/ScreenContext';
import { usePagedRequests } from '../common/usePagedRequests';
import type { ScrollPosition } from '../common/paging/scrollPosition';
import { DOWNLOADERS_PAGE_SIZE, fetchDocumentDownloaders } from './DocumentDownloadersService';
import type { DownloadedTender, DownloadedTenderPage } from './DownloadedTender';
import { shouldLoadNextDownloadersPage } from './downloadersPaging';

/** What the tab shows of its current page request. */
export type CurrentPage = { kind: 'loading' } | { kind: 'reply'; page: DownloadedTenderPage } | { kind: 'none' };

/** The all-downloads tab: page 1 at once, then pages of ten as the list reaches its end. While a
 * later page loads the last reply stays shown. */
export function useAllDownloads() {
  const context = useScreenContext();
  const [current, setCurrent] = useState<CurrentPage>({ kind: 'loading' });
  const [tenders, setTenders] = useState<DownloadedTender[]>([]);
  const { isLoading: isLoadingMore, loadNextIf } = usePagedRequests<DownloadedTenderPage>({
    context,
    fetchPage: (page) => fetchDocumentDownloaders({ context, popOnError: false }, page, DOWNLOADERS_PAGE_SIZE),
    onReply: (page) => {
      if (page) setTenders((shown) => [...shown, ...page.dokumanIndirenlerModels]);
      setCurrent(page ? { kind: 'reply', page } : { kind: 'none' });
    },
    clearsLoadingWithoutReply: true,
  });
  const onScrollPosition = useCallback(
    (position: ScrollPosition) =>
      loadNextIf((now) => shouldLoadNextDownloadersPage({ isLoadingMore: now.isLoading, position, lastPage: now.lastPage, nextPage: now.nextPage })),
    [loadNextIf],
  );
  return { current, tenders, isLoadingMore, onScrollPosition };
}
