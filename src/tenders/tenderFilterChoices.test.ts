/*
 * Drives the filter form's choices against real option tables: rows are chosen by label, then the
 * tests read back what the drop-downs show and which criteria a search would send. The selection
 * lives as flags on the table rows themselves, so each step changes what the later ones see. Scope
 * matters most in that order, because it decides which procedure and tender type lists the next
 * choice reaches.
 */
import {
  applyDateRange,
  buildFilterDropdowns,
  buildSearchCriteria,
  dropdownList,
  filterKeyword,
  initialDateRange,
  isFilterChanged,
  isProcedureShown,
  resetFilters,
  selectOption,
  type FilterDropdown,
} from './tenderFilterChoices';
import { createTenderFilterOptionMap, type TenderFilterOptionMap } from './tenderFilterOptions';

let map: TenderFilterOptionMap;
// Choosing rows and applying a range write into the tables, so each test needs a new map; a shared
// one would carry choices over.
beforeEach(() => (map = createTenderFilterOptionMap(new Date(2025, 2, 5))));

function choose(kind: FilterDropdown, label: string) {
  // The search covers the list shown now, so a scope must be chosen before its own procedures or
  // types. The label must match exactly: once a range is applied, the custom row is no longer
  // called plain "Tarih Aralığı".
  const row = dropdownList(map, kind).find((option) => option.label === label);
  if (!row) throw new Error(`no row "${label}" in ${kind}`);
  // `selectOption` ignores a value that is not one of the list's own row objects, so the found row
  // is passed on, not a copy.
  return selectOption(map, kind, row);
}
const shown = (kind: FilterDropdown) => buildFilterDropdowns(map)[kind].selected.label;
/**
 * Counts the flags directly, because `selectedRow` returns the first flagged row and would hide a
 * second one.
 */
const selectedCount = (kind: FilterDropdown) => dropdownList(map, kind).filter((row) => row.isSelected).length;

describe('choosing a row', () => {
  it('moves the one selection of its list', () => {
    choose('province', 'Ankara');
    choose('province', 'İzmir');
    expect(shown('province')).toBe('İzmir');
    expect(selectedCount('province')).toBe(1);
  });

  it('asks for a date range every time the custom row is chosen, and only then', () => {
    expect(choose('dateRange', 'Bugün Yapılacak')).toEqual({ shouldPickDateRange: false });
    expect(choose('dateRange', 'Tarih Aralığı')).toEqual({ shouldPickDateRange: true });
    // The row is already selected here. `selectOption` clears the old flag before setting the new
    // one, so choosing the same row again leaves it selected.
    expect(choose('dateRange', 'Tarih Aralığı')).toEqual({ shouldPickDateRange: true });
  });
});

describe('switching the scope', () => {
  it('keeps each list with its own choice: the shared tender types carry over, design contests have theirs', () => {
    choose('tenderType', 'Hizmet');
    choose('procedure', 'Pazarlık Usulü (Md 21 B)');
    choose('scope', 'İstisna');
    // "Hizmet" survives because both scopes use one tender type list, while the exemption articles
    // are a separate list still at their first row.
    expect([shown('tenderType'), shown('procedure')]).toEqual(['Hizmet', 'İstisna Maddesi']);
    choose('procedure', '4734 / 3-g');
    choose('scope', 'Tasarım Yarışması');
    expect(shown('tenderType')).toBe('Tasarım Türü');
    expect(isProcedureShown(buildFilterDropdowns(map))).toBe(false);
    choose('scope', '4734 Kapsamında');
    expect([shown('tenderType'), shown('procedure')]).toEqual(['Hizmet', 'Pazarlık Usulü (Md 21 B)']);
    choose('scope', 'İstisna');
    expect(shown('procedure')).toBe('4734 / 3-g');
  });

  it('makes a design contest search send procedure "0" and scope "6"', () => {
    choose('scope', 'Tasarım Yarışması');
    choose('tenderType', 'Kentsel Tasarım');
    // "65" is the code of "Kentsel Tasarım"; the "0" comes from the single row in the design
    // contests' procedure list.
    expect(buildSearchCriteria(map, '')).toMatchObject({ ihaleUsulu: '0', ihaleTuru: '65', yasaKapsam: '6' });
  });
});

describe('"Filtreyi Kaldır"', () => {
  it('is offered once anything differs from the defaults, the keyword included', () => {
    expect(isFilterChanged(buildFilterDropdowns(map), '')).toBe(false);
    expect(isFilterChanged(buildFilterDropdowns(map), 'a')).toBe(true);
    choose('ordering', 'İdare Adına Göre Sırala');
    expect(isFilterChanged(buildFilterDropdowns(map), '')).toBe(true);
  });

  it('puts every shown drop-down back, but other scopes keep their lists and the picked range stays', () => {
    choose('scope', 'İstisna');
    choose('procedure', '4734 / 3-k (5583/9 md.)');
    // Chosen under "İstisna", yet the reset must clear it too: the default scope shows this same
    // shared list.
    choose('tenderType', 'Mal');
    for (const [kind, label] of [['dateRange', 'Tarih Aralığı'], ['province', 'Van'], ['tenderState', 'Sözleşme İmzalanmış'], ['searchPlace', 'Kelimeleri İhale Açıklamasında Ara'], ['wordMatch', 'Kelimelerin Hepsi'], ['ordering', 'İhale Türüne Göre Sırala']] as const) {
      choose(kind, label);
    }
    // Index 3 is the custom row. The range is written into the row itself, which is why its label
    // and dates can outlast the reset.
    applyDateRange(map.dateRangeList[3]!, new Date(2025, 2, 1), new Date(2025, 2, 15));
    resetFilters(map);
    const dropdowns = buildFilterDropdowns(map);
    expect(isFilterChanged(dropdowns, '')).toBe(false);
    expect(shown('scope')).toBe('4734 Kapsamında');
    expect(map.dateRangeList[3]).toMatchObject({ label: 'Tarih Aralığı 01.03.2025 - 15.03.2025', tenderDateFrom: '2025-03-01 00:00:00', isSelected: false });
    choose('scope', 'İstisna');
    // The reset selects the default scope first and then resets that scope's lists, so the
    // exemption articles are never touched.
    expect(shown('procedure')).toBe('4734 / 3-k (5583/9 md.)');
  });
});

describe('the date range', () => {
  it('opens from now to the start of the day after tomorrow', () => {
    // 30 December plus two days is 1 January, cut back to midnight; the start keeps its 14:20.
    expect(initialDateRange(new Date(2025, 11, 30, 14, 20))).toEqual({ startDate: new Date(2025, 11, 30, 14, 20), endDate: new Date(2026, 0, 1) });
  });

  it.each([
    [new Date(2025, 2, 1), new Date(2025, 2, 15, 23, 59, 59), 'Tarih Aralığı 01.03.2025 - 15.03.2025', '2025-03-01 00:00:00', '2025-03-15 23:59:59'],
    [new Date(2024, 11, 31, 18, 0), new Date(2025, 0, 1), 'Tarih Aralığı 31.12.2024 - 01.01.2025', '2024-12-31 00:00:00', '2025-01-01 23:59:59'],
  ])('from %s to %s reads "%s" and searches whole days', (start, end, label, from, to) => {
    choose('dateRange', 'Tarih Aralığı');
    applyDateRange(map.dateRangeList[3]!, start, end);
    expect(shown('dateRange')).toBe(label);
    expect(buildSearchCriteria(map, '')).toMatchObject({ ihaleTarihiBaslangic: from, ihaleTarihiBitis: to, ilanTarihiBaslangic: '', ilanTarihiBitis: '' });
  });

  it('sends four empty dates when the custom row was chosen but no range picked yet', () => {
    choose('dateRange', 'Tarih Aralığı');
    expect(buildSearchCriteria(map, '')).toMatchObject({ ihaleTarihiBaslangic: '', ihaleTarihiBitis: '', ilanTarihiBaslangic: '', ilanTarihiBitis: '' });
  });

  it('sends today as the notice dates for "Bugün İlana Çıkan"', () => {
    choose('dateRange', 'Bugün İlana Çıkan');
    expect(buildSearchCriteria(map, '')).toMatchObject({ ihaleTarihiBaslangic: '', ilanTarihiBaslangic: '2025-03-05 00:00:00', ilanTarihiBitis: '2025-03-05 23:59:59' });
  });
});

describe('the keyword', () => {
  // The fourth case fixes the filter order. With the line break removed first, 59 letters leave
  // room for "ğ"; cutting to 60 first would spend the last place on the break and lose it.
  it.each([
    ['', 'asfalt\nyama', 'asfaltyama'],
    ['', 'a\r\nb', 'ab'],
    ['', 'x'.repeat(61), 'x'.repeat(60)],
    ['', `${'ş'.repeat(59)}\nğİ`, `${'ş'.repeat(59)}ğ`],
    ['x'.repeat(60), `${'x'.repeat(60)}y`, 'x'.repeat(60)],
  ])('after %j, typing %j keeps %j', (previous, typed, kept) => {
    expect(filterKeyword(previous, typed)).toBe(kept);
  });
});
