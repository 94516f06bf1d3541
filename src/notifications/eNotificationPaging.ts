import type { ENotificationPage } from './ENotificationListItem';
import { isAtMaxScrollExtent, type ScrollPosition } from './notificationPaging';

/** The paging test counts ten rows a page, whatever the service sends. */
export const E_NOTIFICATION_PAGE_SIZE = 10;

export type ENotificationPagingState = {
  isLoading: boolean;
  position: ScrollPosition;
  /** The last page that came back; undefined before the first and after a request that failed. */
  latestPage: ENotificationPage | undefined;
  /** The page the next request asks for; it advances after every request, answered or not. */
  nextPage: number;
};

/** Run on every scroll notification: no page loading, scrolled to the end, and the total of the
 * latest page at least (next page − 1) × 10. A total of exactly 10 costs one more, empty, page; a
 * failed page stops the paging. */
export function shouldLoadNextENotificationPage({ isLoading, position, latestPage, nextPage }: ENotificationPagingState): boolean {
  if (isLoading) return false;
  if (!isAtMaxScrollExtent(position)) return false;
  const total = latestPage?.toplamKayit;
  if (total === undefined) return false;
  return total >= (nextPage - 1) * E_NOTIFICATION_PAGE_SIZE;
}
