/*
 * Checks the two decisions behind loading more result notices: whether the count still allows
 * another page, and whether the list has been scrolled to its end. Both run as plain functions on
 * made-up values, with no screen or service. The count goes through resultCountOf as text, so
 * unreadable counts are covered together with the page arithmetic.
 */
import { isNextPageDue } from '../../common/paging/pageSource';
import { isAtMaxScrollExtent, scrollPositionOf } from '../../common/paging/scrollPosition';
import { RESULT_PAGE_SIZE, resultCountOf } from './resultAnnouncementPaging';

describe('the next page of result notices', () => {
  const source = (countText: string) => ({ rowsOf: (page: readonly unknown[]) => page, totalOf: () => resultCountOf(countText), pageSize: RESULT_PAGE_SIZE });
  // An empty page still counts as one that loaded; undefined is what marks a failed page.
  const lastPage: unknown[] = [];

  // At ten a page, 20 rows come before page 3 and 30 before page 4, so a count of 25 allows the
  // third but not the fourth. A count of exactly 10 still allows page 2.
  it.each([
    ['25', 2, true],
    ['25', 3, true],
    ['25', 4, false],
    ['10', 2, true],
    ['10', 3, false],
    ['0', 2, false],
    ['', 2, false],
    ['çok', 2, false],
    [' 12 ', 2, true],
  ])('count %j with page %i next: %s', (countText, nextPage, expected) => {
    expect(isNextPageDue({ isLoading: false, lastPage, nextPage }, source(countText))).toBe(expected);
  });

  it('is not due while a page is loading, nor after a page that failed', () => {
    // A count of 100 would make page 2 due, so only the loading flag here, and the missing last
    // page below, can turn the answer to false.
    expect(isNextPageDue({ isLoading: true, lastPage, nextPage: 2 }, source('100'))).toBe(false);
    expect(isNextPageDue({ isLoading: false, lastPage: undefined, nextPage: 2 }, source('100'))).toBe(false);
  });
});

describe('the end of the list', () => {
  // Content of 1500 in a viewport of 500 leaves 1000 points to scroll, the range the cases are
  // measured against.
  const at = (y: number, content = 1500, viewport = 500) =>
    isAtMaxScrollExtent(
      scrollPositionOf({ contentOffset: { x: 0, y }, contentSize: { width: 300, height: content }, layoutMeasurement: { width: 300, height: viewport }, contentInset: { top: 0, left: 0, bottom: 0, right: 0 }, zoomScale: 1 }),
    );
  // An offset past the end counts as the end, and so does one 0.3 short of it; a whole point short
  // does not.
  it.each([
    [1000, true],
    [1010, true],
    [999.7, true],
    [999, false],
    [0, false],
  ])('offset %d of a 1000-point scroll range: %s', (y, expected) => {
    expect(at(y)).toBe(expected);
  });
});
