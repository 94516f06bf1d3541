/*
 * Checks the paging rules on hand-made pages, without any request. Helpers build pages of a given
 * length and code and the paging state that follows them, where undefined stands for a page that
 * failed. The cases then ask whether a next page is due, which rows count, whether the list waits
 * and whether a new order is accepted. These answers depend on each other: an order is refused for
 * as long as the list waits.
 */
import { isNextPageDue, type PagingProgress } from '../../common/paging/pageSource';
import { canSelectSortOrder, directProcurementPageSource, directProcurementRows, hasNoDirectProcurementResult, initialSortOrder, isDirectProcurementListWaiting } from './directProcurementPaging';
import type { DirectProcurementSearchResult } from './DirectProcurementSummary';

const sortOrders = [{ Key: '10', Value: 'Yeniden Eskiye' }, { Key: '1', Value: 'Eskiden Yeniye' }];
/**
 * Numbers the rows from 25DT1 upwards.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ Dtn: `25DT${i + 1}` }));
/**
 * Code 0 unless told otherwise, so page(10) is an ordinary full page.
 */
const page = (count: number, Kod = 0): DirectProcurementSearchResult => ({ rows: rows(count), Kod });
/**
 * Used for its page size and row rule; its fetchPage is never called in these tests.
 */
const source = directProcurementPageSource({ IdareID: '1' }, sortOrders[0]);
/** The paging after the given answers, none loading. */
const after = (...pages: (DirectProcurementSearchResult | undefined)[]) => ({
  progress: { isLoading: false, lastPage: pages.at(-1), nextPage: pages.length + 1 } satisfies PagingProgress<DirectProcurementSearchResult>,
  pages,
});

describe('the direct-procurement pages', () => {
  it('start on the first sort order of a filter search, and on none for a number search', () => {
    expect(initialSortOrder({ IdareID: '1', sortOrders })).toEqual(sortOrders[0]);
    // The orders are given here too, so it is the number in the criteria that rules them out.
    expect(initialSortOrder({ DtnYil: '2025', DtnSayi: '1', sortOrders })).toBeUndefined();
  });

  it.each([
    ['9 rows', page(9), false],
    ['10 rows', page(10), true],
    ['0 rows', page(0, 1), false],
    ['10 rows of an unknown code', page(10, 7), false],
    ['a failed request', undefined, false],
  ])('after a last page of %s a further page is due at the end: %s', (_case, last, isDue) => {
    // A full page always comes first, so the outcome depends on the last one alone. With 9 rows it
    // is short of the page size of 10; ten rows of code 7 count as none.
    const { progress } = after(page(10), last);
    expect(isNextPageDue(progress, source)).toBe(isDue);
    // While a page loads no other is due, even after a full one; otherwise scrolling could ask for
    // the same page twice.
    expect(isNextPageDue({ ...progress, isLoading: true }, source)).toBe(false);
  });

  it.each([
    [0, 10],
    [2, 10],
    [3, 10],
    [1, 0],
    [5, 0],
    [undefined, 0],
  ])('a page of code %s adds %i rows', (Kod, count) => {
    // Ten rows go in each time, so a result of 0 comes from the code and not from an empty page.
    expect(directProcurementRows({ rows: rows(10), Kod })).toHaveLength(count);
  });

  it('shows the no-result message when the first page found nothing, and keeps waiting', () => {
    const { progress, pages } = after({ rows: [], Kod: 1 });
    expect(hasNoDirectProcurementResult(pages)).toBe(true);
    // Waiting stays true although nothing loads. The screen shows the message instead of the list,
    // and this value is what blocks a change of order.
    expect(isDirectProcurementListWaiting(progress, pages)).toBe(true);
  });

  it.each<[string, (DirectProcurementSearchResult | undefined)[], boolean]>([
    ['a later page found nothing: the list ends', [page(10), page(0, 1)], false],
    ['a short page', [page(10), page(3)], false],
    ['a page failed: the progress row stays', [page(10), undefined], true],
    ['a page answered an unknown code', [page(10), page(10, 4)], true],
    ['no page has answered yet', [], true],
  ])('after %s, waits: %s', (_case, answers, isWaiting) => {
    const { progress, pages } = after(...answers);
    // None of these cases begins with a page of code 1, so the message must not appear, not even
    // before the first answer or when a later page finds nothing.
    expect(hasNoDirectProcurementResult(pages)).toBe(false);
    expect(isDirectProcurementListWaiting(progress, pages)).toBe(isWaiting);
  });
});

describe('canSelectSortOrder', () => {
  // One full page and nothing loading: the state in which a new order is accepted. The refused
  // cases below each change one thing about it.
  const shown = after(page(10));
  it('takes another order once a page has answered and none loads', () => {
    expect(canSelectSortOrder(shown.progress, shown.pages, sortOrders[0], sortOrders[1]!)).toBe(true);
  });

  it.each([
    ['the selected order again', shown, { ...sortOrders[0]! }],
    ['while a page loads', { ...shown, progress: { ...shown.progress, isLoading: true } }, sortOrders[1]!],
    ['before any page answered', after(), sortOrders[1]!],
    ['after the last page failed', after(page(10), undefined), sortOrders[1]!],
    ['after the no-result message', after({ rows: [], Kod: 1 }), sortOrders[1]!],
  ])('ignores %s', (_case, { progress, pages }, chosen) => {
    // The first case passes a copy of the selected order, which must count as the same by its key
    // and value. With no page yet, or after a failed one, the last page is undefined and that
    // alone refuses the choice.
    expect(canSelectSortOrder(progress, pages, sortOrders[0], chosen)).toBe(false);
  });
});
