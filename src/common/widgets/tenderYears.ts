/** The first year a tender registration number can carry. */
export const FIRST_TENDER_YEAR = 2003;

/** The years of the year drop-downs as decimal texts, from the current year down to 2003. */
export function tenderYears(now: Date = new Date()): string[] {
  const years: string[] = [];
  for (let year = now.getFullYear(); year >= FIRST_TENDER_YEAR; year -= 1) years.push(String(year));
  return years;
}
