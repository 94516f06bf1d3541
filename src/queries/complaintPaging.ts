import { isAtMaxScrollExtent, type ScrollPosition } from '../common/paging/scrollPosition';
import type { AuthorityComplaintPage } from './AuthorityComplaint';
import { COMPLAINTS_PAGE_SIZE } from './AuthorityComplaintService';

export type ComplaintPagingState = {
  isLoadingMore: boolean;
  position: ScrollPosition;
  lastPage: AuthorityComplaintPage | undefined;
  /** The page the next request asks for; it advances after every request, answered or not. */
  nextPage: number;
};

/** The all-complaints tab's paging test, run on every scroll notification: no page loading,
 * scrolled to the end, and the last reply's total at least (next page − 1) × 10. A total of exactly
 * 20 thus asks for page 3 once, which comes back empty. */
export function shouldLoadNextComplaintsPage({ isLoadingMore, position, lastPage, nextPage }: ComplaintPagingState): boolean {
  if (isLoadingMore || !isAtMaxScrollExtent(position)) return false;
  const total = lastPage?.toplamKayit;
  return total !== undefined && total >= (nextPage - 1) * COMPLAINTS_PAGE_SIZE;
}
