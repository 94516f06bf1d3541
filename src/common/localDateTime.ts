// The few local date and time forms the app reads and writes ("15.04.2025 10:30", "15.04.2025",
// "2025-04-15"). Done here rather than by date-fns's parse and format, which carry a parser and a
// formatter for every pattern letter (about 30 KB of the bundle, 40 modules run at start) for
// these three fixed forms.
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

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "dd.MM.yyyy" of a local day, as the forms show a chosen date and the services take one. */
export function formatDayMonthYear(date: Date): string {
  return `${pad(date.getDate(), 2)}.${pad(date.getMonth() + 1, 2)}.${pad(date.getFullYear(), 4)}`;
}

/** "yyyy-MM-dd" of a local day. */
export function formatIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
