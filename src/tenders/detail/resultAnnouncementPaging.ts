export const RESULT_PAGE_SIZE = 10;

/** The number of result notices the detail passed as decimal text; anything else counts as none
 * known, so no further page is asked for. */
export function resultCountOf(countText: string): number | undefined {
  const trimmed = countText.trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}
