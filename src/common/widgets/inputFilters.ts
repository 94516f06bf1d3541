/** One rule of a text field: given the text before an edit and the text the edit makes, the text
 * the field keeps. */
export type InputFilter = (previous: string, next: string) => string;

/** Keeps only the characters that match `character` (a pattern for one character). */
export function allowOnly(character: RegExp): InputFilter {
  const single = new RegExp(`^(?:${character.source})$`, character.flags.replace('g', ''));
  return (_previous, next) => [...next].filter((c) => single.test(c)).join('');
}

/** At most `max` characters: an edit past the limit of a full field is refused, a longer paste
 * into a shorter one is cut. */
export function limitLength(max: number): InputFilter {
  return (previous, next) => {
    if ([...next].length <= max) return next;
    if ([...previous].length === max) return previous;
    return [...next].slice(0, max).join('');
  };
}

/** Runs the filters in the order given, each on the result of the one before. */
export function applyInputFilters(previous: string, next: string, filters: readonly InputFilter[]): string {
  return filters.reduce((text, filter) => filter(previous, text), next);
}

/** The tender registration number field's rules: "[0-9.-]" up to 10 characters with separators,
 * else "[0-9]" up to 7. */
export function tenderNumberInputFilters(allowSeparators: boolean): readonly InputFilter[] {
  return allowSeparators ? [allowOnly(/[0-9.-]/), limitLength(10)] : [allowOnly(/[0-9]/), limitLength(7)];
}
