/*
 * Checks how a chosen formatted date becomes the value that is kept, first through the pure
 * meetingDateToKeep and then through the module variable that holds it between searches.
 */
import { forgetSelectedMeetingDate, keepSelectedMeetingDate, meetingDateToKeep, selectedMeetingDate } from './selectedMeetingDate';

const A = { FormatliTarih: '18.12.2025', Tarih: '2025-12-18T00:00:00' };
const B = { FormatliTarih: '11.12.2025', Tarih: '2025-12-11T00:00:00' };
const C = { FormatliTarih: '04.12.2025', Tarih: '2025-12-04T00:00:00' };

describe('the kept meeting date', () => {
  // Each row gives the list, the formatted choice, the date kept before and the expected result.
  // No match returns the kept date, but a match without a "Tarih" returns undefined, even though
  // A's date was kept.
  it.each([
    ['the chosen date', [A, B, C], '04.12.2025', undefined, C.Tarih],
    ['the last of equal entries', [A, { FormatliTarih: '18.12.2025', Tarih: '2025-12-18T10:00:00' }, B], '18.12.2025', undefined, '2025-12-18T10:00:00'],
    ['the kept one, when the list is empty', [], undefined, B.Tarih, B.Tarih],
    ['the kept one, when no date matches', [A, B], '01.01.2020', C.Tarih, C.Tarih],
    ['none, on a first search without dates', [], undefined, undefined, undefined],
    ['none, for an entry without its "Tarih"', [{ FormatliTarih: '18.12.2025' }], '18.12.2025', A.Tarih, undefined],
  ])('is %s', (_case, dates, formatted, kept, expected) => {
    expect(meetingDateToKeep(dates, formatted, kept)).toBe(expected);
  });

  it('lasts from one search to the next', () => {
    forgetSelectedMeetingDate();
    keepSelectedMeetingDate([A, B, C], '11.12.2025');
    keepSelectedMeetingDate([], undefined);
    expect(selectedMeetingDate()).toBe(B.Tarih);
  });
});
