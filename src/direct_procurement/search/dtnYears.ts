import { twoDigitYear, yearChoices, type YearChoice } from '../../common/widgets/tenderYears';

/** The first year a direct-procurement number can carry. */
export const FIRST_DTN_YEAR = 2022;

/** The number form's years, newest first down to 2022: the value is the four-digit year, the label its last two digits. */
export function buildDtnYearDropdown(now: Date = new Date()): YearChoice[] {
  return yearChoices(FIRST_DTN_YEAR, twoDigitYear, now);
}
