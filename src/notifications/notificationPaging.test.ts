/*
 * Checks the single function that joins the three conditions for the next inbox page: nothing
 * loading, scrolled to the end, and a total that reaches the pages asked so far. Each case starts
 * from a state that is due and changes one part of it.
 */
import type { NativeScrollEvent } from 'react-native';

import type { NotificationItem } from './NotificationItem';
import { scrollPositionOf, shouldLoadNextNotificationPage, type PagingState } from './notificationPaging';

const rows = (count: number, total: number | undefined): NotificationItem[] => Array.from({ length: count }, (_, i) => ({ BildirimId: String(i), ToplamBildirimSayisi: total }));
const atEnd = { offset: 600, maxExtent: 600 };

describe('the inbox paging test', () => {
  it.each<[string, Partial<PagingState>, boolean]>([
    ['at the end after page 1 of 23', {}, true],
    ['while a page loads', { isLoading: true }, false],
    ['short of the end', { position: { offset: 598, maxExtent: 600 } }, false],
    ['within rounding of the end', { position: { offset: 599.6667, maxExtent: 600 } }, true],
    ['past the end (an iOS overscroll)', { position: { offset: 640, maxExtent: 600 } }, true],
    ['with no row shown', { items: [] }, false],
    ['with no total in the first row', { items: rows(10, undefined) }, false],
  ])('%s: %p', (_case, change, expected) => {
    // The change is spread last, so it replaces the due defaults; an empty change leaves 23
    // against a limit of 10.
    expect(shouldLoadNextNotificationPage({ isLoading: false, position: atEnd, items: rows(10, 23), nextPage: 2, ...change })).toBe(expected);
  });

  // The page number advances after every request, so the n-th test at the end sees page n + 1.
  it.each([
    [7, [false]],
    [10, [true, false]],
    [23, [true, true, false]],
  ])('with a total of %i asks at the end of each page: %p', (total, answers) => {
    // Here the items pile up over the pages, 10, 20, then 23 rows for a total of 23, while the
    // limit grows 10, 20, 30; only the last one exceeds the total.
    const asked = answers.map((_answer, index) => shouldLoadNextNotificationPage({ isLoading: false, position: atEnd, items: rows(Math.min(total, 10 * (index + 1)), total), nextPage: index + 2 }));
    expect(asked).toEqual(answers);
  });

  it('reads the position from a scroll event', () => {
    const event = { contentOffset: { x: 0, y: 120 }, contentSize: { width: 400, height: 900 }, layoutMeasurement: { width: 400, height: 700 } } as NativeScrollEvent;
    expect(scrollPositionOf(event)).toEqual({ offset: 120, maxExtent: 200 });
    // A list that fits its view has nothing to scroll, so its extent is 0 and not −400.
    expect(scrollPositionOf({ ...event, contentSize: { width: 400, height: 300 } }).maxExtent).toBe(0);
  });
});
