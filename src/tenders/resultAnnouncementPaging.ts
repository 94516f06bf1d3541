export const RESULT_PAGE_SIZE = 10;

/** The count the detail passed, as a number; a text that is not a whole number gives none (then
 * no page beyond the first is asked for). */
export function resultCountOf(countText: string): number | undefined {
  const text = countText.trim();
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}
