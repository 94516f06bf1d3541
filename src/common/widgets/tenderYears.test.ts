/*
 * Checks the year list and the initial form year with fixed dates passed as `now`, so the results
 * do not depend on the day the tests run.
 */
import { initCurrentYear } from './initCurrentYear';
import { tenderYears } from './tenderYears';

describe('tenderYears', () => {
  it.each([
    [new Date(2026, 11, 31, 23, 59), 24],
    [new Date(2025, 0, 1, 0, 0), 23],
    [new Date(2003, 5, 1), 1],
  ])('on %s runs from that year down to 2003 (%i years)', (now, count) => {
    const years = tenderYears(now);
    expect(years).toHaveLength(now.getFullYear() - 2002);
    expect(years).toHaveLength(count);
    expect(years[0]).toBe(String(now.getFullYear()));
    expect(years[years.length - 1]).toBe('2003');
    // Sorting as text matches numeric order because every year has four digits; reversed, it
    // proves newest first with no year out of place.
    expect(years).toEqual([...years].sort().reverse());
  });
});

describe('initCurrentYear', () => {
  it('sets the year text of a state to the local current year', () => {
    const state = { year: '', number: '5' };
    expect(initCurrentYear(state, new Date(2027, 11, 31, 23, 30))).toBe(state);
    expect(state).toEqual({ year: '2027', number: '5' });
  });
});
