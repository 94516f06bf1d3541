import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenContext } from '../app/ScreenContext';
import type { ScrollPosition } from '../notifications/notificationPaging';
import type { AuthorityComplaint, AuthorityComplaintPage } from './AuthorityComplaint';
import { AuthorityComplaintService, COMPLAINTS_PAGE_SIZE } from './AuthorityComplaintService';
import { shouldLoadNextComplaintsPage } from './complaintPaging';

/** What the tab's body follows: the first page still loading, or the last request done (with or
 * without a reply). */
export type AllComplaintsBody = { kind: 'loading' } | { kind: 'reply'; page: AuthorityComplaintPage } | { kind: 'noResult' };

export type AllComplaints = {
  body: AllComplaintsBody;
  complaints: AuthorityComplaint[];
  isLoadingMore: boolean;
  onScrollPosition: (position: ScrollPosition) => void;
};

/** "Tüm Şikayetler": page 1 at once, then ten more each time the list reaches its end while the
 * total says there are more. While a later page loads the last reply stays shown. */
export function useAllComplaints(): AllComplaints {
  const context = useScreenContext();
  const [body, setBody] = useState<AllComplaintsBody>({ kind: 'loading' });
  const [complaints, setComplaints] = useState<AuthorityComplaint[]>([]);
  const [isLoadingMore, setIsLoadingMore] = useState(true);
  // The scroll handler decides between two draws: it reads what is true now.
  const isLoadingNow = useRef(true);
  const nextPage = useRef(1);
  const lastPage = useRef<AuthorityComplaintPage | undefined>(undefined);
  const shown = useRef<AuthorityComplaint[]>([]);

  const loadNextComplaintsPage = useCallback(async () => {
    const page = nextPage.current;
    const result = await new AuthorityComplaintService(context).fetchAuthorityComplaints({ page, pageSize: COMPLAINTS_PAGE_SIZE });
    lastPage.current = result;
    nextPage.current = page + 1;
    if (result) shown.current = [...shown.current, ...result.IdareSikayetBilgileriModels];
    isLoadingNow.current = false;
    if (!context.isMounted()) return;
    setComplaints(shown.current);
    setBody(result ? { kind: 'reply', page: result } : { kind: 'noResult' });
    setIsLoadingMore(false);
  }, [context]);

  const isStarted = useRef(false);
  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    void loadNextComplaintsPage();
  }, [loadNextComplaintsPage]);

  const onScrollPosition = useCallback(
    (position: ScrollPosition) => {
      if (!shouldLoadNextComplaintsPage({ isLoadingMore: isLoadingNow.current, position, lastPage: lastPage.current, nextPage: nextPage.current })) return;
      void loadNextComplaintsPage();
      isLoadingNow.current = true; // setLoadingMore
      setIsLoadingMore(true);
    },
    [loadNextComplaintsPage],
  );

  return { body, complaints, isLoadingMore, onScrollPosition };
}
