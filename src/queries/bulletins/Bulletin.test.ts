/*
 * Checks the lookup of a bulletin by tender type and result flag, the title built from a list, and
 * the reader that turns a service reply into that list. The reader accepts missing keys but throws
 * on values of the wrong type.
 */
import { bulletinTitle, hasBulletin, readBulletinList, type Bulletin } from './Bulletin';

const bulletin = (IhaleTipi: number, SonucMu: number, BultenTarihi = '19.12.2026'): Bulletin => ({ IhaleTipi, SonucMu, BultenTarihi });

describe('hasBulletin', () => {
  // Type and flag must both match: type 2 with flag 0 and type 1 with flag 1 are each half right
  // and count as absent.
  const onlyWorksResults = [bulletin(2, 1)];

  it.each([
    [2, 1, true],
    [2, 0, false],
    [1, 1, false],
    [4, 1, false],
  ])('with only the works results, type %i flag %i exists: %s', (tenderType, resultFlag, exists) => {
    expect(hasBulletin(onlyWorksResults, tenderType, resultFlag)).toBe(exists);
  });

  it('knows of no bulletin before a list has come', () => {
    expect(hasBulletin(undefined, 1, 0)).toBe(false);
  });
});

describe('bulletinTitle', () => {
  it('takes the date of the fifth bulletin', () => {
    // Entry n is dated 10 + n, so the fifth gives 15.12.2026 and a title taken from any other
    // entry would differ.
    const eight = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => bulletin(n, 0, `${10 + n}.12.2026`));
    expect(bulletinTitle(eight)).toBe('15.12.2026 tarihli bültenler');
  });

  it.each([
    ['no list', undefined],
    ['four bulletins', [1, 2, 3, 4].map((n) => bulletin(n, 0))],
    ['a fifth bulletin without a date', [1, 2, 3, 4, 5].map((n) => ({ IhaleTipi: n, SonucMu: 0, BultenTarihi: n === 5 ? undefined : '19.12.2026' }))],
  ])('is empty for %s', (_case, list) => {
    expect(bulletinTitle(list)).toBe('');
  });
});

describe('readBulletinList', () => {
  it('keeps the service order and reads every key', () => {
    const list = readBulletinList([
      { Boyut: 120, BultenDosyaAdi: 'a.zip', BultenTarihi: '19.12.2026', Icerik: { x: 1 }, IhaleTipi: 3, SonucMu: 0 },
      { IhaleTipi: 1, SonucMu: 1 },
    ]);
    // The file name and "Icerik" don't appear in the result, and toEqual would fail if they did.
    // It treats an undefined key and an absent one alike.
    expect(list).toEqual([
      { Boyut: 120, BultenTarihi: '19.12.2026', IhaleTipi: 3, SonucMu: 0 },
      { Boyut: undefined, BultenTarihi: undefined, IhaleTipi: 1, SonucMu: 1 },
    ]);
  });

  // The file name is checked although it is not kept. Each error must name the offending key in
  // quotes.
  it.each([
    ['a name that is a number', { BultenDosyaAdi: 5 }, '"BultenDosyaAdi"'],
    ['a type given as text', { IhaleTipi: '1' }, '"IhaleTipi"'],
    ['a fractional result flag', { SonucMu: 0.5 }, '"SonucMu"'],
    ['a date that is a number', { BultenTarihi: 20261219 }, '"BultenTarihi"'],
  ])('fails on %s', (_case, item, key) => {
    expect(() => readBulletinList([item])).toThrow(key);
  });

  it('fails on a reply that is no list', () => {
    expect(() => readBulletinList({ IhaleTipi: 1 })).toThrow('"reply"');
  });
});
