/** The first year a tender registration number can carry. */
export const FIRST_TENDER_YEAR = 2003;

/** The years of the year drop-downs as decimal texts, from the current year down to 2003. */
export function tenderYears(now: Date = new Date()): string[] {
  const years: string[] = [];
  for (let year = now.getFullYear(); year >= FIRST_TENDER_YEAR; year -= 1) years.push(String(year));
  return years;
}

export type YearChoice = { value: string; label: string };

/** The year drop-down's choices from the current year down to `firstYear`, newest first: the
 * value is the year's four digits, the label as `label` writes it (the four digits by default;
 * `twoDigitYear` for "24"). */
export function yearChoices(firstYear: number, label: (year: number) => string = String, now: Date = new Date()): YearChoice[] {
  const choices: YearChoice[] = [];
  for (let year = now.getFullYear(); year >= firstYear; year -= 1) choices.push({ value: String(year), label: label(year) });
  return choices;
}

export const twoDigitYear = (year: number): string => String(year % 100).padStart(2, '0');
