/*
 * Checks the option tables whose rows carry their own `isDefault` and `isSelected` flags, and the
 * single map that the whole process shares. The table tests read one map built for a fixed day and
 * change nothing in it. The tests of the shared map do set flags, to show that a second read
 * returns the same objects with the choices still in place, and that only a discard brings back
 * fresh tables and a new day.
 */
import { createTenderFilterOptionMap, dayBounds, discardTenderFilterOptions, tenderFilterOptionMap, type OptionItem } from './tenderFilterOptions';

/**
 * Built late in the evening so that the clock time would show up in the date texts if it were not
 * replaced by fixed times.
 */
const map = createTenderFilterOptionMap(new Date(2025, 2, 5, 23, 59));
/**
 * The names follow the row order of the scope table, so reordering the scopes would point these
 * tests at the wrong lists.
 */
const [core, exemption, outOfScope, designContest] = map.legislationScopeList;
const rows = (list: readonly OptionItem[]) => list.map((row) => [row.label, row.code]);

describe('the option tables', () => {
  it.each([
    ['legislation scopes', map.legislationScopeList, 4, ['4734 Kapsamında', '1'], ['Tasarım Yarışması', '6']],
    ['procedures', core!.procedures, 10, ['Tüm İhale Usulleri', '0'], ['Pazarlık Usulü (Md 21 F)', '36']],
    ['exemption articles', exemption!.procedures, 29, ['İstisna Maddesi', '0'], ['4734 / 3-z', '37']],
    ['out-of-scope procedures', outOfScope!.procedures, 6, ['İhale Usulü', '0'], ['Diğer', '50']],
    ['tender types', core!.tenderTypes, 5, ['Tüm İhale Türleri', '-1'], ['Danışmanlık', '4']],
    ['design contest types', designContest!.tenderTypes, 9, ['Tasarım Türü', '-1'], ['Ortakçıl Yarışma', '68']],
    ['date ranges', map.dateRangeList, 4, ['Bugünden İtibaren', ''], ['Tarih Aralığı', '']],
    ['provinces', map.contractingAuthorityCityList, 82, ['Tüm İller', '0'], ['Düzce', '81']],
    ['search places', map.searchingPlaceList, 3, ['Kelimeleri İhale Adında Ara', '0'], ['Kelimeleri Birim Fiyat Teklif Cetvelinde Ara', '2']],
    ['word matching', map.searchingShapeList, 3, ['Kelimeleri Girdiğim Gibi', '0'], ['Kelimelerden Herhangi Biri', '2']],
    ['orderings', map.orderingList, 5, ["İKN'ye Göre Sırala", 'IKN Desc'], ['İhale Tarih Saatine Göre Sırala', 'ihaleTarih']],
    ['tender states', map.procurementStateList, 8, ['Tüm İhale Durumları', '0'], ['Ön İlan Yayımlanmış', '18']],
  ])('%s: %i rows, the first alone default and selected', (_name, list, count, first, last) => {
    expect(list).toHaveLength(count);
    expect(rows(list)[0]).toEqual(first);
    expect(rows(list).at(-1)).toEqual(last);
    // Compares the flags of every row, not just the first: index 0 must give [true, true] and each
    // later row [false, false]. A second selected row would fail here.
    expect(list.map((row) => [row.isDefault, row.isSelected])).toEqual(list.map((_, index) => [index === 0, index === 0]));
  });

  it('numbers the exemption articles "0", then "10" to "37" without gaps', () => {
    // 28 codes counted up from 10 end at 37, which with the leading "0" gives the 29 rows expected
    // above.
    expect(exemption!.procedures.map((row) => row.code)).toEqual(['0', ...Array.from({ length: 28 }, (_, i) => String(10 + i))]);
  });

  it('codes each province by its official number', () => {
    const provinces = map.contractingAuthorityCityList;
    expect(provinces.slice(1).map((row) => row.code)).toEqual(Array.from({ length: 81 }, (_, i) => String(i + 1)));
    // The "Tüm İller" row takes index 0, so index and code agree: index 34 is İstanbul with code
    // "34".
    expect(rows([provinces[6]!, provinces[33]!, provinces[34]!, provinces[63]!])).toEqual([
      ['Ankara', '6'],
      ['Mersin', '33'],
      ['İstanbul', '34'],
      ['Şanlıurfa', '63'],
    ]);
  });

  it('gives the first three scopes one shared tender type list and design contests their own', () => {
    // `toBe` asks for the same array, not an equal one. The selection is a flag on the rows, so
    // equal copies would each keep their own choice and a type would not carry over between these
    // scopes.
    expect(exemption!.tenderTypes).toBe(core!.tenderTypes);
    expect(outOfScope!.tenderTypes).toBe(core!.tenderTypes);
    expect(designContest!.tenderTypes).not.toBe(core!.tenderTypes);
    expect(rows(designContest!.procedures)).toEqual([['', '0']]);
  });

  it('fixes today as text with set times', () => {
    expect(dayBounds(new Date(2025, 2, 5, 23, 59))).toEqual({ todayStart: '2025-03-05 00:00:00', todayEnd: '2025-03-05 23:59:59' });
    expect(map.dateRangeList.map((row) => [row.tenderDateFrom, row.tenderDateTo, row.noticeDateFrom, row.noticeDateTo, row.isCustomRange])).toEqual([
      ['2025-03-05 00:00:00', '', '', '', false],
      ['2025-03-05 00:00:00', '2025-03-05 23:59:59', '', '', false],
      ['', '', '2025-03-05 00:00:00', '2025-03-05 23:59:59', false],
      ['', '', '', '', true],
    ]);
  });
});

describe('the process-wide tables', () => {
  // The shared map outlives a test, so without this the next one could start with the flags and
  // the day left by the last.
  afterEach(discardTenderFilterOptions);

  it('are created once, so choices and the day of the first form outlive later reads', () => {
    const first = tenderFilterOptionMap(() => new Date(2025, 2, 5, 23, 59));
    // Moves the selection by hand from "Tüm İller" to Ankara; both flags must change to keep one
    // selected row.
    first.contractingAuthorityCityList[0]!.isSelected = false;
    first.contractingAuthorityCityList[6]!.isSelected = true;
    // Two minutes later but on the next day. The map already exists, so this clock has no effect
    // and "today" stays 5 March.
    const next = tenderFilterOptionMap(() => new Date(2025, 2, 6, 0, 1));
    expect(next).toBe(first);
    expect(next.contractingAuthorityCityList[6]!.isSelected).toBe(true);
    expect(next.dateRangeList[1]!.tenderDateTo).toBe('2025-03-05 23:59:59');
  });

  it('start over after a restart', () => {
    const first = tenderFilterOptionMap(() => new Date(2025, 2, 5));
    first.orderingList[0]!.isSelected = false;
    discardTenderFilterOptions();
    // After the discard the new clock counts: the first ordering is selected again and the dates
    // start from 6 March.
    const restarted = tenderFilterOptionMap(() => new Date(2025, 2, 6));
    expect(restarted.orderingList[0]!.isSelected).toBe(true);
    expect(restarted.dateRangeList[0]!.tenderDateFrom).toBe('2025-03-06 00:00:00');
  });
});
