/*
 * Runs the text field filters as plain functions, with no field rendered: every case hands
 * applyInputFilters the text before an edit and the text after it, and expects the text that is
 * kept. One table starts from an empty field, another from a full one, since the limit cuts in the
 * first case and refuses in the second.
 */
import { allowOnly, applyInputFilters, limitLength, tenderNumberInputFilters } from './inputFilters';

describe('the tender number rules', () => {
  it.each([
    [false, '12a3', '123'],
    [false, '2025/12', '202512'],
    [false, '1.2-3', '123'],
    [false, '12 34', '1234'],
    [false, '12345678', '1234567'],
    [false, '١٢٣', ''],
    [true, '1.2-3/4', '1.2-34'],
    [true, '12 34', '1234'],
    [true, '2025-123.45678', '2025-123.4'],
    [true, 'abc', ''],
  ])('with separators %s keep "%s" as "%s" when typed into an empty field', (allowSeparators, typed, kept) => {
    expect(applyInputFilters('', typed, tenderNumberInputFilters(allowSeparators))).toBe(kept);
  });

  it.each([
    ['a character past the limit of a full field', '1234567', '12345678', '1234567'],
    ['a character inserted into a full field', '1234567', '12934567', '1234567'],
    ['a letter typed into a full field', '1234567', '1234567x', '1234567'],
    ['a deletion from a full field', '1234567', '123456', '123456'],
  ])('refuse %s', (_case, previous, next, kept) => {
    // For "12934567" all eight digits pass the character rule, then the limit finds seven
    // characters before the edit and returns those. Cutting instead would give "1293456" and push
    // out the last digit.
    expect(applyInputFilters(previous, next, tenderNumberInputFilters(false))).toBe(kept);
  });
});

describe('the filters', () => {
  it('run in the order given', () => {
    // Limit first: "ab1234" is cut to "ab12" and then loses its letters.
    expect(applyInputFilters('', 'ab1234', [limitLength(4), allowOnly(/[0-9]/)])).toBe('12');
    expect(applyInputFilters('', 'ab1234', [allowOnly(/[0-9]/), limitLength(4)])).toBe('1234');
  });

  it('count letters, not UTF-16 units', () => {
    // Each emoji is two UTF-16 units, so a limit on string length would keep just one of them.
    expect(applyInputFilters('', '😀😀😀', [limitLength(2)])).toBe('😀😀');
  });
});
