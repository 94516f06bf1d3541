import { applyDirectProcurementPage, initDirectProcurementResults, isNextDirectProcurementPageDue, selectSortOption, startNextDirectProcurementPage, type DirectProcurementResults } from './directProcurementPaging';
import type { DirectProcurementSearchResult } from './DirectProcurementSummary';

const sortOrders = [{ Key: '10', Value: 'Yeniden Eskiye' }, { Key: '1', Value: 'Eskiden Yeniye' }];
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ Dtn: `25DT${from + i}` }));
const page = (count: number, Kod = 0): DirectProcurementSearchResult => ({ rows: rows(count), Kod });
const started = () => initDirectProcurementResults({ IdareID: '1', sortOrders });

describe('the direct-procurement results', () => {
  it('start loading on the first sort order of a filter search, and on none for a number search', () => {
    expect(started()).toEqual({ lastPage: undefined, nextPage: 1, rows: [], isLoading: true, hasNoResult: false, sortOrder: sortOrders[0] });
    expect(initDirectProcurementResults({ DtnYil: '2025', DtnSayi: '1', sortOrders }).sortOrder).toBeUndefined();
  });

  it.each([
    [9, false],
    [10, true],
    [0, false],
  ])('after a page of %i rows a further page is due at the end of the list: %s', (count, isDue) => {
    const results = applyDirectProcurementPage(started(), page(count, count === 0 ? 1 : 0));
    expect(isNextDirectProcurementPageDue(results, true)).toBe(isDue);
    expect(isNextDirectProcurementPageDue(results, false)).toBe(false);
  });

  it('asks for nothing while a page loads', () => {
    const loading = startNextDirectProcurementPage(applyDirectProcurementPage(started(), page(10)));
    expect(isNextDirectProcurementPageDue(loading, true)).toBe(false);
  });

  it.each([0, 2, 3])('adds the rows of a page with code %i and stops loading', (Kod) => {
    const first = applyDirectProcurementPage(started(), page(10, Kod));
    const second = applyDirectProcurementPage(startNextDirectProcurementPage(first), { rows: rows(3, 11), Kod });
    expect(second.rows.map((r) => r.Dtn)).toEqual([...rows(10), ...rows(3, 11)].map((r) => r.Dtn));
    expect([second.nextPage, second.isLoading]).toEqual([3, false]);
  });

  it('shows the no-result message for a first page that found nothing, and stays loading', () => {
    expect(applyDirectProcurementPage(started(), { rows: [], Kod: 1 })).toMatchObject({ hasNoResult: true, isLoading: true, nextPage: 2 });
  });

  it('keeps the rows when a later page found nothing, and ends the paging', () => {
    const full = applyDirectProcurementPage(started(), page(10));
    const ended = applyDirectProcurementPage(startNextDirectProcurementPage(full), { rows: [], Kod: 1 });
    expect([ended.rows.length, ended.isLoading, ended.hasNoResult]).toEqual([10, false, false]);
    expect(isNextDirectProcurementPageDue(ended, true)).toBe(false);
  });

  it.each([
    ['a failed request', undefined],
    ['an unknown code', { rows: rows(10), Kod: 7 }],
    ['no code', { rows: rows(10) }],
  ])('after %s stays loading, keeps its rows and advances the page number', (_case, answer) => {
    const full = applyDirectProcurementPage(started(), page(10));
    const after = applyDirectProcurementPage(startNextDirectProcurementPage(full), answer);
    expect([after.rows.length, after.isLoading, after.nextPage]).toEqual([10, true, 3]);
    expect(isNextDirectProcurementPageDue(after, true)).toBe(false);
  });
});

describe('selectSortOption', () => {
  const shown: DirectProcurementResults = applyDirectProcurementPage(started(), page(10));

  it('restarts the search at page 1 with no rows', () => {
    const shownOnPage3 = { ...shown, nextPage: 3 };
    expect(selectSortOption(shownOnPage3, sortOrders[1]!)).toEqual({ ...shown, sortOrder: sortOrders[1], nextPage: 1, rows: [], isLoading: true });
  });

  it.each([
    ['the selected order again', shown, { ...sortOrders[0]! }],
    ['while a page loads', startNextDirectProcurementPage(shown), sortOrders[1]!],
    ['before any page answered', started(), sortOrders[1]!],
  ])('ignores %s', (_case, results, choice) => {
    expect(selectSortOption(results, choice)).toBeUndefined();
  });

  it('shows the no-result message when the new order finds nothing at first', () => {
    const restarted = selectSortOption(shown, sortOrders[1]!);
    expect(restarted && applyDirectProcurementPage(restarted, { rows: [], Kod: 1 }).hasNoResult).toBe(true);
  });
});
