/*
 * Checks when another page of result notices is requested, by feeding the count text through
 * resultCountOf into the shared paging rule.
 */
import { isNextPageDue } from '../common/paging/pageSource';
import { RESULT_PAGE_SIZE, resultCountOf } from './resultAnnouncementPaging';

describe('the next page of result notices', () => {
  const source = (countText: string) => ({ rowsOf: (page: readonly unknown[]) => page, totalOf: () => resultCountOf(countText), pageSize: RESULT_PAGE_SIZE });
  // The last page is empty in every case, so the count alone decides, not the number of rows
  // received.
  const lastPage: unknown[] = [];

  // With ten rows a page, 25 notices fill three pages: page 3 is due, page 4 is not.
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
    expect(isNextPageDue({ isLoading: true, lastPage, nextPage: 2 }, source('100'))).toBe(false);
    expect(isNextPageDue({ isLoading: false, lastPage: undefined, nextPage: 2 }, source('100'))).toBe(false);
  });
});
