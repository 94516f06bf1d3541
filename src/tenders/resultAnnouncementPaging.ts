import type { NativeScrollEvent } from 'react-native';

export const RESULT_PAGE_SIZE = 10;

/** Whether the list's end asks for another page: none is loading and the count the detail passed
 * reaches the pages asked for so far. The test is "at least", so a count that is a multiple of ten
 * costs one more, empty, page. */
export function shouldLoadNextResultPage({ isLoadingMore, countText, nextPage }: { isLoadingMore: boolean; countText: string; nextPage: number }): boolean {
  if (isLoadingMore) return false;
  const total = /^-?\d+$/.test(countText.trim()) ? Number(countText.trim()) : NaN;
  return total >= (nextPage - 1) * RESULT_PAGE_SIZE;
}

/** The list has been scrolled as far as it goes. */
export function isAtScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const maxOffset = Math.max(0, contentSize.height - layoutMeasurement.height);
  // Half a point of slack: scroll offsets are fractional on some devices.
  return contentOffset.y >= maxOffset - 0.5;
}
