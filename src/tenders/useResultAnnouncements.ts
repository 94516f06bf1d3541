import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenContext } from '../app/ScreenContext';
import type { ResultAnnouncement } from './ResultAnnouncement';
import { shouldLoadNextResultPage } from './resultAnnouncementPaging';
import { TenderDetailService } from './TenderDetailService';

/** A tender's result notices, ten a page: the first when the screen opens, the next whenever the
 * list's end is reached while the count says there may be more. */
export function useResultAnnouncements(ikn: string, countText: string) {
  const context = useScreenContext();
  const [notices, setNotices] = useState<ResultAnnouncement[]>([]);
  const [isLoadingMore, setLoadingMore] = useState(true);
  // Read by the scroll handler between renders, so kept in refs as well.
  const loadingMore = useRef(true);
  const nextPage = useRef(1);

  const loadNextResultAnnouncements = useCallback(async () => {
    const page = await new TenderDetailService(ikn, context).fetchResultAnnouncements(nextPage.current);
    nextPage.current += 1;
    // Without a page the failure has closed the screen; the flag stays set.
    if (page === undefined || !context.isMounted()) return;
    setNotices((shown) => [...shown, ...page]);
    loadingMore.current = false;
    setLoadingMore(false);
  }, [context, ikn]);

  useEffect(() => {
    void loadNextResultAnnouncements();
  }, [loadNextResultAnnouncements]);

  const onListEndReached = () => {
    if (!shouldLoadNextResultPage({ isLoadingMore: loadingMore.current, countText, nextPage: nextPage.current })) return;
    void loadNextResultAnnouncements();
    loadingMore.current = true;
    setLoadingMore(true);
  };

  return { notices, isLoadingMore, onListEndReached };
}
