/*
 * Feeds the three board readers malformed replies, which must throw, and sparse minutes, which
 * must still give a complete object.
 */
import { readBoardAgenda, readBoardDecision, readBoardMeetingDates } from './BoardDecision';

describe('the board readers', () => {
  // Each read is wrapped in a function, so that it throws inside `expect` and not while the table
  // is built.
  it.each<[string, () => unknown]>([
    ['meeting dates that are an object', () => readBoardMeetingDates({})],
    ['a meeting date whose "Tarih" is a number', () => readBoardMeetingDates([{ FormatliTarih: '18.12.2025', Tarih: 20251218 }])],
    ...['Basvuran', 'GundemId', 'Idare', 'IhaleAdi', 'IhaleNo'].map((key): [string, () => unknown] => [`an agenda item whose "${key}" is a number`, () => readBoardAgenda([{ [key]: 1 }])]),
    ['an agenda item that is a text', () => readBoardAgenda(['482101'])],
    ['minutes that are a list', () => readBoardDecision([])],
    ...['GundemNo', 'KararAdres', 'KararId', 'UniqueName', 'Karar'].map((key): [string, () => unknown] => [`minutes whose "${key}" is a number`, () => readBoardDecision({ [key]: 251812 })]),
  ])('fail on %s', (_case, read) => {
    // Only a quotation mark in the message is required, not its exact words.
    expect(read).toThrow('"');
  });

  it('read minutes with every value left out or null as empty texts', () => {
    const decision = readBoardDecision({ KararId: null });
    // Twelve is the number of kept keys; null and a missing key both become ''.
    expect(Object.values(decision)).toEqual(Array(12).fill(''));
    expect(Object.keys(decision)).not.toContain('KararAdres');
  });
});
