/*
 * Checks the pure functions behind the detail screen on hand-made objects, without any request:
 * the tiles, the calendar event and the parser of the reply. The first two groups build their
 * input from one shared set of values and change only what a case is about. The parser group works
 * the same way from a smallest valid reply, breaking one part of it per case.
 */
import { buildDirectProcurementCalendarEvent } from './buildDirectProcurementCalendarEvent';
import { parseDirectProcurementDetail, type DirectProcurementDetail, type DirectProcurementInfo } from './DirectProcurementDetail';
import { directProcurementTiles } from './directProcurementTiles';

/**
 * The notice and contract lists are empty because neither the tiles nor the calendar event read
 * them. Leaving out the administration gives an object with no values, which the empty-line test
 * uses.
 */
function detail(info: DirectProcurementInfo, administration = {}): DirectProcurementDetail {
  return { DogrudanTeminBilgileri: info, IdareBilgileri: administration, IlanBilgileri: { DogrudanTeminIlanListesi: [], SonucIlanListesi: [] }, SozlesmeBilgileri: { SozlesmeBilgisiList: [] } };
}

/**
 * The scope is left out on purpose: the tests add it themselves. Both the article and the
 * exemption ground are filled in, so which of the two tiles appears depends on the scope alone.
 */
const info: DirectProcurementInfo = {
  Dtn: '24DT0000012',
  IsinAdi: 'Etüt',
  DtDurumu: 'Sonuçlandı',
  Turu: 'Danışmanlık',
  YasaKapsamiTeminMaddesi: '22/b',
  IstisnaAliminDayanagi: '3/g',
  DtTarihSaati: '15.04.2024 14:30',
};
const administration = { Idare: 'İdare', Ili: 'Ankara', UstIdare: 'Üst', EnUstIdare: 'En Üst' };

describe('the detail tiles', () => {
  // Each scope has a short and a long spelling, matched exactly. Another scope, or none, adds
  // neither tile, so the list then has nine tiles instead of ten.
  it.each([
    ['Doğrudan Temin 4734 Kapsamında', 'Doğrudan Temin Maddesi', '22/b'],
    ['4734 Kapsamında', 'Doğrudan Temin Maddesi', '22/b'],
    ['Doğrudan Temin İstisna', 'İstisna Alımın Dayanağı', '3/g'],
    ['İstisna', 'İstisna Alımın Dayanağı', '3/g'],
    ['Kapsam Dışı Alım', undefined, undefined],
    [undefined, undefined, undefined],
  ])('for the scope %j add %j', (scope, label, value) => {
    const tiles = directProcurementTiles(detail({ ...info, DogrudanTeminKapsami: scope }, administration));
    const labels = tiles.map((t) => t.label);
    expect(labels.slice(0, 8)).toEqual([
      'Doğrudan Temin Numarası',
      'Doğrudan Temin Adı',
      'Doğrudan Temin Durumu',
      'Doğrudan Temin Yapan İdare Adı',
      'İdare İli',
      'Bağlı Olduğu İdare',
      'Bağlı Olduğu En Üst İdare',
      'Doğrudan Temin Kapsamı / Türü',
    ]);
    // The optional tile stands between the eight fixed ones and the deadline. For 'İstisna' the
    // slice holds the exemption ground 3/g and then the deadline; for 'Kapsam Dışı Alım' it holds
    // the deadline only.
    expect(tiles.slice(8)).toEqual([...(label ? [{ label, value }] : []), { label: 'Tekliflerin Verileceği Son Tarih ve Saat', value: '15.04.2024 14:30' }]);
    expect(tiles[7]?.value).toBe(`${scope ?? ''} / Danışmanlık`);
  });

  it('shows a missing value as an empty line', () => {
    // The eighth value is ' / ' rather than empty, because scope and type are joined around the
    // separator even when both are missing.
    expect(directProcurementTiles(detail({})).map((t) => t.value)).toEqual(['', '', '', '', '', '', '', ' / ', '']);
  });
});

describe('buildDirectProcurementCalendarEvent', () => {
  it('joins scope and type with a bare slash, and reminds on iOS a day before', () => {
    const event = buildDirectProcurementCalendarEvent(detail({ ...info, DogrudanTeminKapsami: '4734 Kapsamında' }, administration));
    // Index 5 is the sixth line of the description. The event writes the slash without spaces,
    // unlike the tile, which writes ' / '.
    expect(event?.description.split('\n')[5]).toBe('Doğrudan Temin Kapsamı - Türü: 4734 Kapsamında/Danışmanlık');
    expect([event?.start, event?.end]).toEqual([new Date(2024, 3, 15, 14, 30), new Date(2024, 3, 15, 14, 30)]);
    // The reminder is given in seconds and Date counts milliseconds: 86,400 × 1000 taken from 15
    // April 14:30 gives 14 April 14:30.
    expect(event && new Date(event.start.getTime() - (event.iosReminderSecondsBefore ?? 0) * 1000)).toEqual(new Date(2024, 3, 14, 14, 30));
  });

  it.each(['Dtn', 'IsinAdi', 'DtDurumu', 'Turu', 'DogrudanTeminKapsami', 'DtTarihSaati'] as const)('is not made without "%s"', (key) => {
    // The scope is set first because the shared values lack it; without it each case would give
    // undefined for that reason. The computed key comes last so that it also overrides the scope
    // in its own case.
    expect(buildDirectProcurementCalendarEvent(detail({ ...info, DogrudanTeminKapsami: 'İstisna', [key]: undefined }, administration))).toBeUndefined();
  });

  it('is not made without the province of the administration', () => {
    expect(buildDirectProcurementCalendarEvent(detail({ ...info, DogrudanTeminKapsami: 'İstisna' }, { ...administration, Ili: undefined }))).toBeUndefined();
  });
});

describe('parseDirectProcurementDetail', () => {
  // The smallest reply the parser accepts: the four parts and their lists must be present, while
  // the texts inside them may be absent.
  const valid = {
    Kod: 0,
    DogrudanTeminBilgileri: {},
    IdareBilgileri: {},
    IlanBilgileri: { DogrudanTeminIlanListesi: [], SonucIlanListesi: [] },
    SozlesmeBilgileri: { SozlesmeBilgisiList: [{ SozlesmeKisimBilgileri: { SozlesmeKisimBilgisiList: [] } }] },
  };

  it('reads a detail whose texts are all absent', () => {
    expect(parseDirectProcurementDetail(valid).SozlesmeBilgileri.SozlesmeBilgisiList).toEqual([{ SozlesmeKisimBilgileri: { SozlesmeKisimBilgisiList: [] } }]);
  });

  // Each case spreads the valid reply and replaces one part, so the throw can be traced to that
  // change. KisimSayisi shows that a value of the wrong type fails the reply even when the result
  // does not keep it.
  it.each([
    ['a missing part', { ...valid, IdareBilgileri: null }],
    ['a missing notice list', { ...valid, IlanBilgileri: { DogrudanTeminIlanListesi: [] } }],
    ['a contract without its work items', { ...valid, SozlesmeBilgileri: { SozlesmeBilgisiList: [{}] } }],
    ['a result code that is text', { ...valid, Kod: '0' }],
    ['a flag that is text', { ...valid, DogrudanTeminBilgileri: { SozlesmeVeyaAlimBilgisi: 'true' } }],
    ['a dropped value of another type', { ...valid, DogrudanTeminBilgileri: { KisimSayisi: 2 } }],
    ['a notice type that is a number', { ...valid, IlanBilgileri: { DogrudanTeminIlanListesi: [{ IlanTipi: 1 }], SonucIlanListesi: [] } }],
  ])('fails the whole reply for %s', (_case, json) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the check ran.
    expect(() => parseDirectProcurementDetail(json)).toThrow();
  });
});
