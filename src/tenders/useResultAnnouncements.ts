import { useState } from 'react';

import { useScreenContext } from '../navigation/ScreenContext';
import { usePagedRequests } from '../common/usePagedRequests';
import type { ResultAnnouncement } from './ResultAnnouncement';
import { shouldLoadNextResultPage } from './resultAnnouncementPaging';
import { TenderDetailService } from './TenderDetailService';

/** A tender's result notices, ten a page: the first when the screen opens, the next whenever the
 * list's end is reached while the count says there may be more. */
export function useResultAnnouncements(ikn: string, countText: string) {
  const context = useScreenContext();
  const [notices, setNotices] = useState<ResultAnnouncement[]>([]);
  const { isLoading: isLoadingMore, loadNextIf } = usePagedRequests<ResultAnnouncement[]>({
    context,
    fetchPage: (page) => new TenderDetailService(ikn, context).fetchResultAnnouncements(page),
    onReply: (page) => {
      if (page) setNotices((shown) => [...shown, ...page]);
    },
    // Without a page the failure has closed the screen; the flag stays set.
    clearsLoadingWithoutReply: false,
  });
  const onListEndReached = () => loadNextIf((now) => shouldLoadNextResultPage({ isLoadingMore: now.isLoading, countText, nextPage: now.nextPage }));
  return { notices, isLoadingMore, onListEndReached };
}
