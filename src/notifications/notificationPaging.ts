import type { NativeScrollEvent } from 'react-native';

import { NOTIFICATION_PAGE_SIZE } from './NotificationInboxService';
import type { NotificationItem } from './NotificationItem';

/** Where a list stands: its scroll offset and the largest offset it can reach. */
export type ScrollPosition = { offset: number; maxExtent: number };

export function scrollPositionOf({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): ScrollPosition {
  return { offset: contentOffset.y, maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height) };
}

/** Offsets and sizes reach the app in fractions of a point that are rounded differently (Android
 * reports whole pixels), so "at the end" allows half a point; an iOS overscroll past the end counts. */
export const SCROLL_END_SLACK = 0.5;

export function isAtMaxScrollExtent({ offset, maxExtent }: ScrollPosition): boolean {
  return offset >= maxExtent - SCROLL_END_SLACK;
}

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
