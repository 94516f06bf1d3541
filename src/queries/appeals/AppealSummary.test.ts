/*
 * Checks the path from a raw search reply to what the results screen prints: the reader, the card
 * made from one summary, and the title made from the count.
 */
import { appealResultsTitle } from './appealResultsTitle';
import { appealCard } from './appealCard';
import { readAppealSearchResult } from './AppealSummary';

/**
 * A complete appeal, with nulls where no decision exists; the cases spread it and change one value
 * at a time.
 */
const appeal = { Idare: 'Örnek Valiliği', Ihale: 'Yemek Hizmeti', IhaleKayitNo: '2025/1', KararId: null, KararNo: null, KararTarihi: null, KurumKayitTarihi: '14.03.2025', SikayetBasvuruId: 'ISB-1', SikayetciBasvuran: 'Ayşe Yılmaz' };

describe('readAppealSearchResult', () => {
  it.each([
    ['an empty list', { IslemSonucAciklamasi: 'Yok.', IslemSonucKodu: '1', SikayetBasvuruListesi: [] }],
    ['a list of null', { IslemSonucAciklamasi: 'Yok.', SikayetBasvuruListesi: null }],
    ['no list', { IslemSonucAciklamasi: 'Yok.' }],
  ])('reads %s as no appeals with the explanation', (_case, reply) => {
    // The result code of the first case is absent from the expected object: it is type-checked and
    // then dropped.
    expect(readAppealSearchResult(reply)).toEqual({ IslemSonucAciklamasi: 'Yok.', SikayetBasvuruListesi: [] });
  });

  it.each<[string, object]>([
    ['a list that is an object', { SikayetBasvuruListesi: {} }],
    ['an explanation that is a number', { IslemSonucAciklamasi: 1 }],
    ['a result code that is a number', { IslemSonucKodu: 0 }],
    ...['Idare', 'Ihale', 'IhaleKayitNo', 'KararNo', 'KararTarihi', 'KurumKayitTarihi', 'SikayetBasvuruId', 'SikayetciBasvuran'].map((key): [string, object] => [`an appeal whose "${key}" is a number`, { SikayetBasvuruListesi: [{ ...appeal, [key]: 7 }] }]),
  ])('fails %s', (_case, reply) => {
    // A substring match: the error message must contain a double quote, but which key it names is
    // not compared.
    expect(() => readAppealSearchResult(reply)).toThrow('"');
  });

  it('keeps "KararId" whatever its type', () => {
    // An object passes through unchanged, which is why KararId is missing from the keys that must
    // fail above.
    expect(readAppealSearchResult({ SikayetBasvuruListesi: [{ ...appeal, KararId: { Id: 4 } }] }).SikayetBasvuruListesi[0]?.KararId).toEqual({ Id: 4 });
  });
});

describe('appealCard', () => {
  it.each([
    ['an authority', {}, 'Örnek Valiliği', '14.03.2025'],
    ['an empty authority: no line', { Idare: '' }, undefined, '14.03.2025'],
    ['an authority left out: an empty line', { Idare: null }, '', '14.03.2025'],
    ['no registration date: no date line', { KurumKayitTarihi: null }, 'Örnek Valiliği', undefined],
  ])('with %s', (_case, changes, authority, date) => {
    // Going through the reader matters: the card then sees the undefined that a null turns into,
    // as it does in the app.
    const [summary] = readAppealSearchResult({ SikayetBasvuruListesi: [{ ...appeal, ...changes }] }).SikayetBasvuruListesi;
    // toEqual treats an undefined property like an absent one, so undefined here means no line,
    // while '' means an empty one.
    expect(appealCard(summary!)).toEqual({ tenderNumber: '2025/1', tenderName: 'Yemek Hizmeti', complainant: 'Ayşe Yılmaz', authority, registrationDate: date });
  });
});

describe('appealResultsTitle', () => {
  it.each([
    [undefined, 'Arama Sonucu:  '],
    [0, 'Arama Sonucu: 0 '],
    [3, 'Arama Sonucu: 3 '],
  ])('for %s found reads %j', (count, title) => {
    // The count sits between two fixed spaces: 3 gives one on each side, undefined leaves both
    // together.
    expect(appealResultsTitle(count)).toBe(title);
  });
});
