/*
 * Checks the logic behind the number form without rendering it: the years offered, the text the
 * number field keeps, and whether a submission warns or searches.
 */
import { tenderNumberInputFilters, applyInputFilters } from '../../common/widgets/inputFilters';
import { buildDtnYearDropdown } from './dtnYears';
import { EMPTY_DTN_WARNING, submitDirectProcurementNumber } from './submitDirectProcurementNumber';

describe('buildDtnYearDropdown', () => {
  // The clock is passed in, so the cases do not depend on the day they run. The second stands in
  // the last minute of 2022, when the first year is still the only one.
  it.each([
    [new Date(2026, 0, 1), [['2026', '26'], ['2025', '25'], ['2024', '24'], ['2023', '23'], ['2022', '22']]],
    [new Date(2022, 11, 31, 23, 59), [['2022', '22']]],
  ])('on %s lists the years down to 2022 with two-digit labels', (now, entries) => {
    expect(buildDtnYearDropdown(now).map(({ value, label }) => [value, label])).toEqual(entries);
  });
});

describe('the DTN field', () => {
  const filters = tenderNumberInputFilters(false);
  // The field keeps digits only, seven at most: an eighth typed after "1234567" is dropped.
  // Leading zeros stay and count, so "0123456789" is cut to "0123456".
  it.each([
    ['', '12a3-45', '12345'],
    ['1234567', '12345678', '1234567'],
    ['', '0123456789', '0123456'],
    ['12', '012', '012'],
  ])('after "%s", typing "%s" keeps "%s"', (before, typed, kept) => {
    expect(applyInputFilters(before, typed, filters)).toBe(kept);
  });
});

describe('submitDirectProcurementNumber', () => {
  it.each([undefined, ''])('warns for the number %j and searches nothing', (number) => {
    expect(submitDirectProcurementNumber('2026', number)).toEqual({ kind: 'warn', message: EMPTY_DTN_WARNING });
  });

  it('searches the year and the number as typed, leading zeros included, with nothing else', () => {
    expect(submitDirectProcurementNumber('2024', '012')).toEqual({ kind: 'search', criteria: { DtnYil: '2024', DtnSayi: '012' } });
  });
});
