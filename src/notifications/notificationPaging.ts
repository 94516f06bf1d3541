import { isAtMaxScrollExtent, type ScrollPosition } from '../common/paging/scrollPosition';
import { NOTIFICATION_PAGE_SIZE } from './NotificationInboxService';
import type { NotificationItem } from './NotificationItem';

export { isAtMaxScrollExtent, scrollPositionOf, SCROLL_END_SLACK, type ScrollPosition } from '../common/paging/scrollPosition';

export type PagingState = {
  isLoading: boolean;
  position: ScrollPosition;
  items: readonly NotificationItem[];
  /** The page the next request asks for; it advances after every request, answered or not. */
  nextPage: number;
};

/** The inbox's paging test, run on every scroll notification: no page loading, scrolled to the end,
 * and the total of the first shown item at least (next page − 1) × 10. So a total of exactly 10
 * costs one more, empty, page. */
export function shouldLoadNextNotificationPage({ isLoading, position, items, nextPage }: PagingState): boolean {
  if (isLoading) return false;
  if (!isAtMaxScrollExtent(position)) return false;
  const first = items[0];
  if (!first) return false;
  const total = first.ToplamBildirimSayisi;
  return total !== undefined && total >= (nextPage - 1) * NOTIFICATION_PAGE_SIZE;
}
