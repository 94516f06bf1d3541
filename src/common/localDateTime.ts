// The services' local date and time, "dd.MM.yyyy HH:mm" ("15.04.2025 10:30"). Read here rather
// than by date-fns's parse, which carries a parser for every pattern letter (about 20 KB of the
// bundle) for this one pattern.
const DAY_MONTH_YEAR_TIME = /^(\d{1,2})\.(\d{1,2})\.(\d{4}) (\d{1,2}):(\d{1,2})\s*$/;

/** The local instant of a "dd.MM.yyyy HH:mm" text; none when it does not read as one (a day or
 * time that does not exist, such as 31.04 or 24:00, included). */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = DAY_MONTH_YEAR_TIME.exec(text);
  if (!match) return undefined;
  const [day, month, year, hour, minute] = match.slice(1).map(Number) as [number, number, number, number, number];
  if (hour > 23 || minute > 59) return undefined;
  const date = new Date(year, month - 1, day, hour, minute);
  // Date rolls 31.04 over into May: a day the month does not have reads as none.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
