/*
 * Checks the cost field's edit rules as plain function calls, without a screen. A case passes the
 * previous entry and the whole edited text to applyCostEdit, which works out what was typed or
 * pasted from the difference between the two. Typing is therefore modelled as one call per
 * character, a paste as a single call.
 */
import { applyCostEdit, EMPTY_COST_ENTRY, type CostEntry } from './costEntry';

/** Types the characters one at a time at the end of the field, as a user would. */
function typed(characters: string, from: CostEntry = EMPTY_COST_ENTRY): CostEntry {
  // Appends to the grouped text, so after 1234 the next edit is "1.234" plus a character, and the
  // old separators go through the filter again.
  return [...characters].reduce((entry, character) => applyCostEdit(entry, entry.text + character), from);
}

describe('the cost field', () => {
  it('groups the digits as they are typed', () => {
    const seven = typed('1234567');
    expect(seven).toEqual({ cost: 1_234_567n, text: '1.234.567' });
    expect(typed('8', seven)).toEqual({ cost: 12_345_678n, text: '12.345.678' });
  });

  it.each<[string, string, bigint]>([
    ['12a-3 4,567', '1.234.567', 1_234_567n],
    ['1,234,567', '1.234.567', 1_234_567n],
    ['+1.000.000', '1.000.000', 1_000_000n],
    ['007', '7', 7n],
    ['000', '0', 0n],
    ['1234567890123456789012', '1.234.567.890.123.456.789', 1_234_567_890_123_456_789n],
  ])('a paste of "%s" shows %s (cost %s)', (pasted, text, cost) => {
    expect(applyCostEdit(EMPTY_COST_ENTRY, pasted)).toEqual({ cost, text });
  });

  // An amount copied with its kuruş: what follows its decimal comma is no whole lira.
  it.each<[string, string, string, bigint]>([
    ['', '1.500.000,00', '1.500.000', 1_500_000n],
    ['', '1.500.000,5', '1.500.000', 1_500_000n],
    ['', '2.750,00 \n', '2.750', 2_750n],
    ['', '0,99', '0', 0n],
    ['', ',50', '', 0n],
    ['1.000', '1.0005,00', '10.005', 10_005n],
    ['12', '15,002', '152', 152n],
    // Not kuruş: three digits after the comma, or the comma not at the end of the paste.
    ['', '1.500,000', '1.500.000', 1_500_000n],
    ['', '1,50 TL', '150', 150n],
  ])('a paste into "%s" making "%s" shows %s (cost %s)', (before, edited, text, cost) => {
    // In the row from "12" to "15,002" the shared "1" and "2" are set aside, the pasted "5,00"
    // loses its ",00", and 152 remains.
    expect(applyCostEdit(typed(before.replace(/\./g, '')), edited)).toEqual({ cost, text });
  });

  it('types a comma as any other separator, dropped, even before the last digits', () => {
    expect(typed('1500000,00')).toEqual({ cost: 150_000_000n, text: '150.000.000' });
    const entry = typed('1234');
    // "1.23,4" ends like an amount with kuruş, but only one character was put in, so nothing is
    // cut and the filter drops the comma.
    expect(applyCostEdit(entry, '1.23,4')).toEqual({ cost: 1_234n, text: '1.234' });
  });

  it('refuses a 20th digit', () => {
    const full = typed('1234567890123456789');
    expect(full.text).toBe('1.234.567.890.123.456.789');
    expect(applyCostEdit(full, full.text + '0')).toEqual(full);
    // Keeping just the first nineteen digits would give 5.123.456.789.012.345.678; a full field
    // must stay as it was.
    expect(applyCostEdit(full, '5' + full.text)).toEqual(full);
  });

  it('refuses nineteen digits beyond the largest cost it compares', () => {
    const before = typed('922337203685477580');
    expect(applyCostEdit(before, before.text + '7').cost).toBe(9_223_372_036_854_775_807n);
    // One past 2^63 − 1. The previous entry itself comes back, not an equal copy.
    expect(applyCostEdit(before, before.text + '8')).toBe(before);
  });

  it('leaves a cleared field empty with cost 0', () => {
    expect(applyCostEdit(typed('123'), '')).toEqual({ cost: 0n, text: '' });
  });

  it('reads an edit inside the grouped text as the whole number again', () => {
    const entry = typed('1234567');
    expect(applyCostEdit(entry, '1.234.56')).toEqual({ cost: 123_456n, text: '123.456' });
    expect(applyCostEdit(entry, '91.234.567')).toEqual({ cost: 91_234_567n, text: '91.234.567' });
  });
});
