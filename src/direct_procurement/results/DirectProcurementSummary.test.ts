/*
 * Checks how a search reply becomes rows and how a row's type text becomes an icon code. Replies
 * are given as plain objects, without the service. Absent values are tolerated, whereas a value of
 * the wrong type fails the whole reply, even in a field that is not kept.
 */
import { directProcurementTypeCode } from './directProcurementTypeCode';
import { parseDirectProcurementSearchResult } from './DirectProcurementSummary';

describe('parseDirectProcurementSearchResult', () => {
  it('reads an absent or null row list as no rows', () => {
    expect(parseDirectProcurementSearchResult({ Kod: 1, Mesaj: 'Yok', Sonuc: false })).toEqual({ rows: [], Kod: 1, Mesaj: 'Yok', Sonuc: false });
    // Without a list the result still has an empty array, so callers need no null check.
    expect(parseDirectProcurementSearchResult({ DTBilgiListesi: null, Kod: 1 }).rows).toEqual([]);
  });

  it('keeps what the list shows and hands on, and leaves out an absent province', () => {
    // The empty state must survive as an empty text; the announcement flag and "EncIdareID" are
    // read but must not appear in the result.
    const row = { Adi: 'İdare', DogrudanTeminAdi: 'Alım', DogrudanTeminDokumaniVarMi: true, DogrudanTeminDurum: '', DogrudanTeminIlaniVarMi: false, DogrudanTeminTipi: 'Yapım', Dtn: '25DT1', EncID: 'e', EncIdareID: 'x' };
    expect(parseDirectProcurementSearchResult({ DTBilgiListesi: [row], Kod: 0 }).rows).toEqual([
      { Adi: 'İdare', DogrudanTeminAdi: 'Alım', DogrudanTeminDokumaniVarMi: true, DogrudanTeminDurum: '', DogrudanTeminTipi: 'Yapım', Dtn: '25DT1', EncID: 'e' },
    ]);
  });

  it.each([
    ['a text where a flag stands', { DogrudanTeminIlaniVarMi: 'Evet' }],
    ['a number in a dropped text', { EncIdareID: 5 }],
    ['a row that is not an object', 'satır'],
  ])('fails the whole reply for %s', (_case, row) => {
    // One bad row is enough: the others are not returned without it.
    expect(() => parseDirectProcurementSearchResult({ DTBilgiListesi: [row], Kod: 0 })).toThrow();
  });

  it('fails a result code that is not an integer', () => {
    // The text "0" is not converted, although 0 itself is a valid code.
    expect(() => parseDirectProcurementSearchResult({ Kod: '0' })).toThrow();
  });
});

describe('directProcurementTypeCode', () => {
  // The lower-case "yapım" has no icon because the text must match exactly.
  it.each([
    ['Mal', 1],
    ['Yapım', 2],
    ['Hizmet', 3],
    ['Danışmanlık', 4],
    ['Diğer', undefined],
    ['yapım', undefined],
    [undefined, undefined],
  ])('"%s" has the icon of type %s', (type, code) => {
    expect(directProcurementTypeCode(type)).toBe(code);
  });
});
