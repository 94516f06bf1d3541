/*
 * Checks that texts are read into local Dates or refused as undefined, and that local days are
 * written zero-padded.
 */
import { formatDayMonthYear, formatIsoDay, parseLocalDateTime } from './localDateTime';

describe('parseLocalDateTime', () => {
  it.each([
    ['15.04.2025 10:30', new Date(2025, 3, 15, 10, 30)],
    ['29.02.2024 00:00', new Date(2024, 1, 29, 0, 0)],
    ['5.4.2025 9:05', new Date(2025, 3, 5, 9, 5)],
    ['31.12.2025 23:59 ', new Date(2025, 11, 31, 23, 59)],
  ])('reads %j', (text, instant) => {
    expect(parseLocalDateTime(text)).toEqual(instant);
  });

  // 29.02.2025 fits the pattern, but Date rolls it to 1 March, so the day comparison refuses it;
  // 24:00 already fails the hour check.
  it.each(['', '15.04.2025', '2025-04-15 10:30', '32.04.2025 10:30', '31.04.2025 10:30', '29.02.2025 10:30', '15.13.2025 10:30', '15.04.2025 24:00', '15.04.2025 10:60', '15.04.25 10:30', 'x15.04.2025 10:30', '15.04.2025 10:30 öğle'])(
    'reads %j as no instant',
    (text) => {
      expect(parseLocalDateTime(text)).toBeUndefined();
    },
  );
});

describe('the written day forms', () => {
  // 23:59 would show a slip to UTC getters in zones behind UTC; year 999 needs padding to four
  // digits.
  it.each([
    [new Date(2025, 3, 5, 23, 59), '05.04.2025', '2025-04-05'],
    [new Date(2024, 11, 31), '31.12.2024', '2024-12-31'],
    [new Date(999, 0, 1), '01.01.0999', '0999-01-01'],
  ])('of %s', (date, dayMonthYear, isoDay) => {
    expect([formatDayMonthYear(date), formatIsoDay(date)]).toEqual([dayMonthYear, isoDay]);
  });
});
