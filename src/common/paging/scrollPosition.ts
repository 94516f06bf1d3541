import type { NativeScrollEvent } from 'react-native';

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
