import { allowOnly, applyInputFilters, limitLength } from '../../common/widgets/inputFilters';
import { formatAmount } from './formatAmount';

/** The cost field's rules, in this order: digits only, then at most 19 of them. The group
 * separators of the shown text are digits no more, so every edit is parsed and grouped anew. */
export const COST_INPUT_FILTERS = [allowOnly(/[0-9]/), limitLength(19)] as const;

/** The largest cost the calculator compares (a signed 64-bit whole number). */
export const MAX_COST = 9_223_372_036_854_775_807n;

/** The end of an amount copied with its kuruş ("1.500.000,00"): a decimal comma and one or two
 * digits, then at most the blanks a copy brings along. */
const KURUS = /,[0-9]{1,2}\s*$/;

/**
 * The edited text without the kuruş of a pasted amount: the pasted part (the text an edit of more
 * than one character put in) loses its end from the decimal comma on. A comma typed on its own is
 * a separator like any other, and the digit filter drops it.
 */
export function withoutPastedKurus(previousText: string, editedText: string): string {
  const shorter = Math.min(previousText.length, editedText.length);
  let start = 0;
  while (start < shorter && previousText[start] === editedText[start]) start += 1;
  let kept = 0;
  while (kept < shorter - start && previousText[previousText.length - 1 - kept] === editedText[editedText.length - 1 - kept]) kept += 1;
  const end = editedText.length - kept;
  const pasted = editedText.slice(start, end);
  if (pasted.length < 2) return editedText;
  return editedText.slice(0, start) + pasted.replace(KURUS, '') + editedText.slice(end);
}

export type CostEntry = {
  /** The last parsed cost; 0 for an empty field. */
  cost: bigint;
  /** What the field shows. */
  text: string;
};

/**
 * An edit of the cost field, from what it showed before to what the edit made: the cost it holds
 * and the grouped text it shows, the caret going to the end. An empty field stays empty with cost
 * 0. Nineteen digits can write more than the calculator compares: such an edit is refused and the
 * field keeps what it showed. A pasted amount's kuruş are no part of the cost.
 */
export function applyCostEdit(previous: CostEntry, editedText: string): CostEntry {
  const digits = applyInputFilters(previous.text.replace(/\./g, ''), withoutPastedKurus(previous.text, editedText), COST_INPUT_FILTERS);
  if (digits === '') return { cost: 0n, text: '' };
  const cost = BigInt(digits);
  if (cost > MAX_COST) return previous;
  return { cost, text: formatAmount(cost) };
}

export const EMPTY_COST_ENTRY: CostEntry = { cost: 0n, text: '' };
