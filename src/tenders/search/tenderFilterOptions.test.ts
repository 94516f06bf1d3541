/*
 * Checks the search option tables built for one fixed day: their sizes, first and last rows,
 * codes, and the dates in the date range rows. Scope rows hold list ids rather than rows, so the
 * tests take an id from a scope and pass it to `rows` to reach the procedures or tender types
 * behind it. The tests only read the tables, so one set built at load time serves them all.
 */
import { createTenderFilterTables, dayBounds, type TenderFilterRow, type TenderListId } from './tenderFilterOptions';

/**
 * Months count from 0, so this is 5 March 2025, one minute before midnight.
 */
const tables = createTenderFilterTables(new Date(2025, 2, 5, 23, 59));
const [core, exemption, outOfScope, designContest] = tables.scopes;
const rows = (list: readonly TenderFilterRow[]) => list.map((row) => [row.label, row.code]);

describe('the option tables', () => {
  it.each([
    ['legislation scopes', 'scope', 4, ['4734 Kapsamında', '1'], ['Tasarım Yarışması', '6']],
    ['procedures', core!.procedureList, 10, ['Tüm İhale Usulleri', '0'], ['Pazarlık Usulü (Md 21 F)', '36']],
    ['exemption articles', exemption!.procedureList, 29, ['İstisna Maddesi', '0'], ['4734 / 3-z', '37']],
    ['out-of-scope procedures', outOfScope!.procedureList, 6, ['İhale Usulü', '0'], ['Diğer', '50']],
    ['tender types', core!.tenderTypeList, 5, ['Tüm İhale Türleri', '-1'], ['Danışmanlık', '4']],
    ['design contest types', designContest!.tenderTypeList, 9, ['Tasarım Türü', '-1'], ['Ortakçıl Yarışma', '68']],
    ['date ranges', 'dateRange', 4, ['Bugünden İtibaren', ''], ['Tarih Aralığı', '']],
    ['provinces', 'province', 82, ['Tüm İller', '0'], ['Düzce', '81']],
    ['search places', 'searchPlace', 3, ['Kelimeleri İhale Adında Ara', '0'], ['Kelimeleri Birim Fiyat Teklif Cetvelinde Ara', '2']],
    ['word matching', 'wordMatch', 3, ['Kelimeleri Girdiğim Gibi', '0'], ['Kelimelerden Herhangi Biri', '2']],
    ['orderings', 'ordering', 5, ["İKN'ye Göre Sırala", 'IKN Desc'], ['İhale Tarih Saatine Göre Sırala', 'ihaleTarih']],
    ['tender states', 'tenderState', 8, ['Tüm İhale Durumları', '0'], ['Ön İlan Yayımlanmış', '18']],
  ] as const)('%s: %i rows with keys unique in the list, the first the default', (_name, list: TenderListId, count, first, last) => {
    const table = tables.rows(list);
    expect(table).toHaveLength(count);
    expect(rows(table)[0]).toEqual(first);
    expect(rows(table).at(-1)).toEqual(last);
    // A Set drops repeats, so its size equals the count only when no key occurs twice. The date
    // range rows all have the code "", so there the code could not serve as the key.
    expect(new Set(table.map((row) => row.key)).size).toBe(count);
  });

  it('numbers the exemption articles "0", then "10" to "37" without gaps', () => {
    // The generated part runs from 10 + 0 to 10 + 27 = 37; with the leading "0" that makes the 29
    // rows counted above.
    expect(tables.rows('exemptionArticles').map((row) => row.code)).toEqual(['0', ...Array.from({ length: 28 }, (_, i) => String(10 + i))]);
  });

  it('codes each province by its official number', () => {
    const provinces = tables.rows('province');
    expect(provinces.slice(1).map((row) => row.code)).toEqual(Array.from({ length: 81 }, (_, i) => String(i + 1)));
    // Row 0 is "Tüm İller", so a province's index equals its code: index 6 is Ankara with code
    // "6".
    expect(rows([provinces[6]!, provinces[33]!, provinces[34]!, provinces[63]!])).toEqual([
      ['Ankara', '6'],
      ['Mersin', '33'],
      ['İstanbul', '34'],
      ['Şanlıurfa', '63'],
    ]);
  });

  it('gives the first three scopes one shared tender type list and design contests their own', () => {
    expect([exemption!.tenderTypeList, outOfScope!.tenderTypeList]).toEqual([core!.tenderTypeList, core!.tenderTypeList]);
    expect(designContest!.tenderTypeList).not.toBe(core!.tenderTypeList);
    // The one unlabelled row still supplies a code, so a design contest search has a procedure
    // value to send.
    expect(rows(tables.rows(designContest!.procedureList))).toEqual([['', '0']]);
  });

  it('fixes today as text with set times', () => {
    expect(dayBounds(new Date(2025, 2, 5, 23, 59))).toEqual({ todayStart: '2025-03-05 00:00:00', todayEnd: '2025-03-05 23:59:59' });
    expect(tables.dateRanges.map((row) => [row.tenderDateFrom, row.tenderDateTo, row.noticeDateFrom, row.noticeDateTo, row.isCustomRange])).toEqual([
      ['2025-03-05 00:00:00', '', '', '', false],
      ['2025-03-05 00:00:00', '2025-03-05 23:59:59', '', '', false],
      ['', '', '2025-03-05 00:00:00', '2025-03-05 23:59:59', false],
      ['', '', '', '', true],
    ]);
  });
});
