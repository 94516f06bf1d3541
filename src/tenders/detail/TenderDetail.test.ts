/*
 * Checks how the replies about a tender are read and which menu entries follow from them. A
 * malformed reply must throw an error that names the field, while loosely typed notice values must
 * pass through unchanged. The menu cases feed a detail produced by the reader into the collector,
 * so the two are tested as they work together.
 */
import { collectAvailableDocuments, documentLabel } from './collectAvailableDocuments';
import { readTenderDetail } from './TenderDetail';
import { readTenderDocumentList } from '../documents/TenderDocument';

/**
 * A reply with just enough in it to be read. Each failing case below spoils one field of it, so
 * the error can be pinned on that field.
 */
const minimal = { DuzeltmeIlanlari: [], IKN: '2025/1', IhaleIlani: null, IlanHtml: null, IptalIlani: null, IdariSartnameHtml: null };

describe('reading a tender detail', () => {
  it.each([
    ['"DuzeltmeIlanlari" missing', { ...minimal, DuzeltmeIlanlari: undefined }, '"DuzeltmeIlanlari"'],
    ['"DuzeltmeIlanlari" null', { ...minimal, DuzeltmeIlanlari: null }, '"DuzeltmeIlanlari"'],
    ['a correction that is not an object', { ...minimal, DuzeltmeIlanlari: ['x'] }, 'DuzeltmeIlanlari[0]'],
    ['"IhaleTipi" as text', { ...minimal, IhaleTipi: '2' }, '"IhaleTipi"'],
    ['"SonucIlanlari" not a list', { ...minimal, SonucIlanlari: {} }, 'SonucIlanlari'],
    ['the tender notice with a text type', { ...minimal, IhaleIlani: { IlanTipi: 'bir' } }, '"IlanTipi"'],
  ])('fails for %s', (_name, json, key) => {
    // A string given to `toThrow` need only occur somewhere in the message. For a bad list element
    // it includes the position, as in `DuzeltmeIlanlari[0]`.
    expect(() => readTenderDetail(json)).toThrow(key);
  });

  it('keeps the notice values as they came', () => {
    const cancellation = { IlanHtml: '<p>İptal</p>', IlanTarihi: '01.01.2025' };
    // The 7 stands where HTML would be expected: these three values are read without a type check,
    // so even a number must come through.
    expect(readTenderDetail({ ...minimal, IlanHtml: '<p>İlan</p>', IptalIlani: cancellation, IdariSartnameHtml: 7 })).toMatchObject({
      IlanHtml: '<p>İlan</p>',
      IptalIlani: cancellation,
      IdariSartnameHtml: 7,
    });
  });
});

describe('reading the document list', () => {
  it('needs its result record, and leaves the list absent when it is null', () => {
    expect(() => readTenderDocumentList({ Dokumanlar: [] })).toThrow('"Sonuc"');
    expect(readTenderDocumentList({ Dokumanlar: null, Sonuc: { Sonuc: true } })).toEqual({ Sonuc: { Sonuc: true } });
  });
});

describe('the document menu', () => {
  const parts = {
    detail: readTenderDetail(minimal),
    technicalSpecs: [],
    adminSpecCheck: { Sonuc: true },
    documents: { Sonuc: {} },
    resultAnnouncementCount: 0,
  };

  it('is empty when the tender has nothing to open', () => {
    expect(collectAvailableDocuments(parts)).toEqual([]);
  });

  it('offers documents for an empty list and the İdari Şartname by its unique name alone', () => {
    // `Sonuc: false` does not suppress the entry, because the unique name alone decides. The
    // expected labels also follow the menu's fixed order.
    const entries = collectAvailableDocuments({ ...parts, adminSpecCheck: { Sonuc: false, UniqueName: 'a.pdf' }, documents: { Dokumanlar: [], Sonuc: {} } });
    expect(entries.map(documentLabel)).toEqual(['İdari Şartname', 'İhale Dokümanı']);
  });
});
