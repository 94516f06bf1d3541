import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenContext } from '../app/ScreenContext';
import type { ScrollPosition } from '../notifications/notificationPaging';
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
  const [isLoadingMore, setIsLoadingMore] = useState(true);
  // The scroll handler decides between two draws: it reads what is true now.
  const isLoadingMoreNow = useRef(true);
  const nextPage = useRef(1);
  const lastPage = useRef<DownloadedTenderPage | undefined>(undefined);
  const shown = useRef<DownloadedTender[]>([]);

  const setLoadingMore = (value: boolean) => {
    isLoadingMoreNow.current = value;
    setIsLoadingMore(value);
  };

  const loadNextDownloadersPage = useCallback(async () => {
    const result = await fetchDocumentDownloaders({ context, popOnError: false }, nextPage.current, DOWNLOADERS_PAGE_SIZE);
    lastPage.current = result;
    nextPage.current += 1;
    if (!context.isMounted()) return;
    if (result) {
      shown.current = [...shown.current, ...result.dokumanIndirenlerModels];
      setTenders(shown.current);
      setCurrent({ kind: 'reply', page: result });
    } else {
      setCurrent({ kind: 'none' });
    }
    setLoadingMore(false);
  }, [context]);

  const isStarted = useRef(false);
  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    void loadNextDownloadersPage();
  }, [loadNextDownloadersPage]);

  const onScrollPosition = useCallback(
    (position: ScrollPosition) => {
      const state = { isLoadingMore: isLoadingMoreNow.current, position, lastPage: lastPage.current, nextPage: nextPage.current };
      if (!shouldLoadNextDownloadersPage(state)) return;
      void loadNextDownloadersPage();
      setLoadingMore(true);
    },
    [loadNextDownloadersPage],
  );

  return { current, tenders, isLoadingMore, onScrollPosition };
}
