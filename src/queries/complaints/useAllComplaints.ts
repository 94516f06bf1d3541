import type { PageSource } from '../../common/paging/pageSource';
import { usePagedRequest, type PagedRequest } from '../../common/paging/usePagedRequest';
import type { AuthorityComplaint, AuthorityComplaintPage } from './AuthorityComplaint';
import { COMPLAINTS_PAGE_SIZE, fetchAuthorityComplaints } from './AuthorityComplaintService';

/** What the tab's body follows: the first page still loading, or the last request done (with or
 * without a reply). */
export type AllComplaintsBody = { kind: 'loading' } | { kind: 'reply'; page: AuthorityComplaintPage } | { kind: 'noResult' };

/** Pages of ten while the last reply's total reaches the pages asked so far: a total of exactly 20
 * asks for page 3 once, which comes back empty. A failed page stays open and ends the paging. */
export const ALL_COMPLAINTS: PageSource<AuthorityComplaintPage, AuthorityComplaint> = {
  fetchPage: (page, options) => fetchAuthorityComplaints(options, { page, pageSize: COMPLAINTS_PAGE_SIZE }),
  rowsOf: (page) => page.IdareSikayetBilgileriModels,
  totalOf: (page) => page.toplamKayit,
  pageSize: COMPLAINTS_PAGE_SIZE,
};

export type AllComplaints = { body: AllComplaintsBody; paging: PagedRequest<AuthorityComplaintPage, AuthorityComplaint> };

/** "Tüm Şikayetler": page 1 at once, then ten more each time the list reaches its end while the
 * total says there are more. While a later page loads the last reply stays shown. */
export function useAllComplaints(): AllComplaints {
  const paging = usePagedRequest(ALL_COMPLAINTS);
  const last = paging.pages.at(-1);
  const body: AllComplaintsBody = paging.pages.length === 0 ? { kind: 'loading' } : last === undefined ? { kind: 'noResult' } : { kind: 'reply', page: last };
  return { body, paging };
}
