import { useCallback, useState } from 'react';

import { useScreenContext } from '../navigation/ScreenContext';
import { usePagedRequests } from '../common/usePagedRequests';
import type { ScrollPosition } from '../common/paging/scrollPosition';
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
  const { isLoading: isLoadingMore, loadNextIf } = usePagedRequests<AuthorityComplaintPage>({
    context,
    fetchPage: (page) => new AuthorityComplaintService(context).fetchAuthorityComplaints({ page, pageSize: COMPLAINTS_PAGE_SIZE }),
    onReply: (page) => {
      if (page) setComplaints((shown) => [...shown, ...page.IdareSikayetBilgileriModels]);
      setBody(page ? { kind: 'reply', page } : { kind: 'noResult' });
    },
    clearsLoadingWithoutReply: true,
  });
  const onScrollPosition = useCallback(
    (position: ScrollPosition) =>
      loadNextIf((now) => shouldLoadNextComplaintsPage({ isLoadingMore: now.isLoading, position, lastPage: now.lastPage, nextPage: now.nextPage })),
    [loadNextIf],
  );
  return { body, complaints, isLoadingMore, onScrollPosition };
}
