/*
 * Pins the grouping at its edges: leading groups of one to three digits, a sign kept outside them,
 * and a bigint no double holds exactly.
 */
import { formatAmount } from './formatAmount';

describe('formatAmount', () => {
  it.each<[bigint | number, string]>([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1.000'],
    [12345, '12.345'],
    [100000, '100.000'],
    [1234567, '1.234.567'],
    [-1234567, '-1.234.567'],
    [9_223_372_036_854_775_807n, '9.223.372.036.854.775.807'],
  ])('groups %s as %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});
