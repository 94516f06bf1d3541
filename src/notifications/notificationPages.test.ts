/*
 * Checks when the two paged lists ask for another page and when a scroll position counts as the
 * end. Both lists go through the same isNextPageDue with their own page source, so the cases
 * differ in where the total is found: on the first row for the inbox, on the page itself for
 * e-notifications. The scroll checks stand apart, since being due and being at the end are
 * separate questions.
 */
import type { NativeScrollEvent } from 'react-native';

import { isNextPageDue } from '../common/paging/pageSource';
import { isAtMaxScrollExtent, scrollPositionOf } from '../common/paging/scrollPosition';
import type { ENotificationPage } from './eNotifications/ENotificationListItem';
import type { NotificationItem } from './inbox/NotificationItem';
import { E_NOTIFICATION_PAGES } from './eNotifications/useMyENotifications';
import { NOTIFICATION_PAGES } from './inbox/useNotificationInbox';

/**
 * The same total is put on every row, as the source reads it from the first one; with a count of 0
 * there is no row left to carry it.
 */
const rows = (count: number, total: number | undefined): NotificationItem[] => Array.from({ length: count }, (_, i) => ({ BildirimId: String(i), ToplamBildirimSayisi: total }));

describe('the inbox paging', () => {
  const isDue = (lastPage: NotificationItem[] | undefined, nextPage: number, isLoading = false) => isNextPageDue({ isLoading, lastPage, nextPage }, NOTIFICATION_PAGES);

  it.each<[string, NotificationItem[] | undefined, boolean, boolean]>([
    ['after page 1 of 23', rows(10, 23), false, true],
    ['while a page loads', rows(10, 23), true, false],
    ['with no row on the page', [], false, false],
    ['with no total in the rows', rows(10, undefined), false, false],
    ['after a failed page', undefined, false, false],
  ])('%s: %p', (_case, lastPage, isLoading, expected) => {
    // Page 2 is next in each case, so the total has to reach (2 − 1) × 10 = 10; 23 does.
    expect(isDue(lastPage, 2, isLoading)).toBe(expected);
  });

  // The page number advances after every request, so after the n-th page the next is page n + 1.
  it.each([
    [7, [false]],
    [10, [true, false]],
    [23, [true, true, false]],
  ])('with a total of %i asks at the end of each page: %p', (total, answers) => {
    // Each step builds only the rows of that one page. A total of 23 gives pages of 10, 10 and 3
    // rows against limits of 10, 20 and 30, hence true, true, false. A total of 10 gives an empty
    // second page, which has no total to read.
    const asked = answers.map((_answer, index) => isDue(rows(Math.max(0, Math.min(10, total - 10 * index)), total), index + 2));
    expect(asked).toEqual(answers);
  });
});

describe('the e-notification paging', () => {
  const isDue = (lastPage: ENotificationPage | undefined, nextPage = 2, isLoading = false) => isNextPageDue({ isLoading, lastPage, nextPage }, E_NOTIFICATION_PAGES);
  // The list is empty although the total is 23: the answer rests on toplamKayit, not on the rows
  // received.
  const page: ENotificationPage = { TebligatSonucListesi: [], toplamKayit: 23 };

  it.each<[string, ENotificationPage | undefined, number, boolean]>([
    ['23 in all, page 2 next', page, 2, true],
    ['23 in all, page 3 next', page, 3, true],
    ['23 in all, page 4 next', page, 4, false],
    ['exactly 10, page 2 next: one more, empty, page', { toplamKayit: 10 }, 2, true],
    ['exactly 10, page 3 next', { toplamKayit: 10 }, 3, false],
    ['none at all, page 2 next', { TebligatSonucListesi: [], toplamKayit: 0 }, 2, false],
    ['after a failed page', undefined, 2, false],
    ['a page without a total', { TebligatSonucListesi: [] }, 2, false],
  ])('%s: %p', (_case, lastPage, nextPage, expected) => {
    expect(isDue(lastPage, nextPage)).toBe(expected);
  });

  it('asks for nothing while a page loads', () => {
    expect(isDue(page, 2, true)).toBe(false);
  });
});

describe('the end of a list', () => {
  it.each([
    ['at the end', 600, true],
    ['short of the end', 598, false],
    ['within rounding of the end', 599.6667, true],
    ['past the end (an iOS overscroll)', 640, true],
  ])('%s: %p', (_case, offset, expected) => {
    // With the end at 600, an offset 2 short is not the end, while a third of a unit short is.
    expect(isAtMaxScrollExtent({ offset, maxExtent: 600 })).toBe(expected);
  });

  it('is read from a scroll event', () => {
    const event = { contentOffset: { x: 0, y: 120 }, contentSize: { width: 400, height: 900 }, layoutMeasurement: { width: 400, height: 700 } } as NativeScrollEvent;
    // The furthest offset is content height less visible height: 900 − 700 = 200.
    expect(scrollPositionOf(event)).toEqual({ offset: 120, maxExtent: 200 });
    // Content shorter than the view would give 300 − 700 = −400; the extent stops at 0.
    expect(scrollPositionOf({ ...event, contentSize: { width: 400, height: 300 } }).maxExtent).toBe(0);
  });
});
