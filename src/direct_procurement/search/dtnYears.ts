/** The first year a direct-procurement number can carry. */
export const FIRST_DTN_YEAR = 2022;

export type DtnYearEntry = { value: string; label: string };

/** The number form's years, newest first down to 2022: the value is the four-digit year, the label its last two digits. */
export function buildDtnYearDropdown(now: Date = new Date()): DtnYearEntry[] {
  const entries: DtnYearEntry[] = [];
  for (let year = now.getFullYear(); year >= FIRST_DTN_YEAR; year -= 1) {
    const value = String(year);
    entries.push({ value, label: value.slice(2, 4) });
  }
  return entries;
}
