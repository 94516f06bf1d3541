/*
 * Exercises the filter form's logic as plain functions, without drawing anything. The tests share
 * one set of tables fixed to 5 March 2025 and a current selection that starts empty each time.
 * Small helpers choose and read rows by their visible label, replacing that selection with the one
 * each function returns. From there the tests follow choices through scope changes, reset, date
 * ranges and the criteria sent. The last group instead works on the module's remembered filter,
 * which it has to discard after each test.
 */
import { chooseOption, type DropdownField } from '../../common/filterForm/filterDescription';
import {
  applyDateRange,
  buildSearchCriteria,
  discardTenderFilterOptions,
  dropdownRows,
  EMPTY_TENDER_FILTER,
  filterKeyword,
  initialDateRange,
  isFilterChanged,
  isProcedureShown,
  rememberedTenderFilter,
  rememberTenderFilter,
  resetFilters,
  selectedRow,
  selectOption,
  tenderFilterDescription,
  type FilterDropdown,
  type TenderFilterSelection,
} from './tenderFilterChoices';
import { createTenderFilterTables } from './tenderFilterOptions';

const tables = createTenderFilterTables(new Date(2025, 2, 5));
let selection: TenderFilterSelection;
// Reusing the one empty constant works because selections are replaced, never changed in place.
beforeEach(() => (selection = EMPTY_TENDER_FILTER));

/**
 * Looks only among the rows offered under the current selection, so the scope must be chosen
 * before a procedure that belongs to it. selectOption ignores unknown keys; throwing here keeps a
 * mistyped label from passing unnoticed.
 */
const keyOf = (kind: FilterDropdown, label: string) => {
  const row = dropdownRows(tables, selection, kind).find((option) => option.label === label);
  if (!row) throw new Error(`no row "${label}" in ${kind}`);
  return row.key;
};
function choose(kind: FilterDropdown, label: string) {
  selection = selectOption(tables, selection, kind, keyOf(kind, label));
}
const shown = (kind: FilterDropdown) => selectedRow(tables, selection, kind).label;

describe('choosing a row', () => {
  it('moves the one choice of its list, and leaves the earlier selection as it was', () => {
    choose('province', 'Ankara');
    // Holds the old object, which must still say Ankara after the next choice.
    const before = selection;
    choose('province', 'İzmir');
    expect(shown('province')).toBe('İzmir');
    expect(selectedRow(tables, before, 'province').label).toBe('Ankara');
  });

  it('asks for a date range every time the custom row is chosen, and only then', () => {
    const field = tenderFilterDescription(tables).fields.find((candidate) => candidate.id === 'dateRange') as DropdownField<TenderFilterSelection>;
    const pick = (label: string) => {
      const chosen = chooseOption(field, selection, keyOf('dateRange', label));
      selection = chosen.selection;
      return chosen.shouldPickRange;
    };
    // The picks run in order on the same selection. The second "Tarih Aralığı" changes no choice
    // but still asks, so a range already picked can be replaced.
    expect([pick('Bugün Yapılacak'), pick('Tarih Aralığı'), pick('Tarih Aralığı')]).toEqual([false, true, true]);
  });
});

describe('switching the scope', () => {
  // Choices are stored per list, not per drop-down. "Hizmet" survives the move to "İstisna"
  // because both scopes use the same tender type list, while the procedure falls to the first row
  // of a list not touched yet. Going back finds each earlier procedure again.
  it('keeps each list with its own choice: the shared tender types carry over, design contests have theirs', () => {
    choose('tenderType', 'Hizmet');
    choose('procedure', 'Pazarlık Usulü (Md 21 B)');
    choose('scope', 'İstisna');
    expect([shown('tenderType'), shown('procedure')]).toEqual(['Hizmet', 'İstisna Maddesi']);
    choose('procedure', '4734 / 3-g');
    choose('scope', 'Tasarım Yarışması');
    expect(shown('tenderType')).toBe('Tasarım Türü');
    expect(isProcedureShown(tables, selection)).toBe(false);
    choose('scope', '4734 Kapsamında');
    expect([shown('tenderType'), shown('procedure')]).toEqual(['Hizmet', 'Pazarlık Usulü (Md 21 B)']);
    choose('scope', 'İstisna');
    expect(shown('procedure')).toBe('4734 / 3-g');
  });

  // The procedure drop-down is hidden for this scope, but its code is still sent and has to be
  // "0".
  it('makes a design contest search send procedure "0" and scope "6"', () => {
    choose('scope', 'Tasarım Yarışması');
    choose('tenderType', 'Kentsel Tasarım');
    expect(buildSearchCriteria(tables, selection)).toMatchObject({ ihaleUsulu: '0', ihaleTuru: '65', yasaKapsam: '6' });
  });
});

describe('"Filtreyi Kaldır"', () => {
  it('is offered once anything differs from the defaults, the keyword included', () => {
    expect(isFilterChanged(tables, selection)).toBe(false);
    expect(isFilterChanged(tables, { ...selection, keyword: 'a' })).toBe(true);
    choose('ordering', 'İdare Adına Göre Sırala');
    expect(isFilterChanged(tables, selection)).toBe(true);
  });

  // The reset clears the default scope's lists. "Mal" goes because its list is shared with that
  // scope, whereas the procedure chosen under "İstisna" is in a list of its own and returns at the
  // end.
  it('puts every shown drop-down back, but other scopes keep their lists and the picked range stays', () => {
    choose('scope', 'İstisna');
    choose('procedure', '4734 / 3-k (5583/9 md.)');
    choose('tenderType', 'Mal');
    for (const [kind, label] of [['dateRange', 'Tarih Aralığı'], ['province', 'Van'], ['tenderState', 'Sözleşme İmzalanmış'], ['searchPlace', 'Kelimeleri İhale Açıklamasında Ara'], ['wordMatch', 'Kelimelerin Hepsi'], ['ordering', 'İhale Türüne Göre Sırala']] as const) {
      choose(kind, label);
    }
    selection = applyDateRange({ ...selection, keyword: 'asfalt' }, new Date(2025, 2, 1), new Date(2025, 2, 15));
    selection = resetFilters(tables, selection);
    // The kept range does not count as a change: only the keyword and the key of each shown row
    // are compared.
    expect(isFilterChanged(tables, selection)).toBe(false);
    expect([shown('scope'), shown('dateRange'), selection.keyword]).toEqual(['4734 Kapsamında', 'Bugünden İtibaren', '']);
    const customRow = dropdownRows(tables, selection, 'dateRange').at(-1);
    expect(customRow?.label).toBe('Tarih Aralığı 01.03.2025 - 15.03.2025');
    // The custom row now goes by its dates, and choosing it again searches them without another
    // pick.
    choose('dateRange', 'Tarih Aralığı 01.03.2025 - 15.03.2025');
    expect(buildSearchCriteria(tables, selection)).toMatchObject({ ihaleTarihiBaslangic: '2025-03-01 00:00:00' });
    choose('scope', 'İstisna');
    expect(shown('procedure')).toBe('4734 / 3-k (5583/9 md.)');
  });
});

describe('the date range', () => {
  it('opens from now to the start of the day after tomorrow', () => {
    // 30 December plus two days is 1 January, so the year changes as well. The start keeps its
    // 14:20, while the end is cut to midnight.
    expect(initialDateRange(new Date(2025, 11, 30, 14, 20))).toEqual({ startDate: new Date(2025, 11, 30, 14, 20), endDate: new Date(2026, 0, 1) });
  });

  // The picked times are ignored: a start at 18:00 is sent as 00:00:00, and an end at midnight as
  // 23:59:59 of that same day.
  it.each([
    [new Date(2025, 2, 1), new Date(2025, 2, 15, 23, 59, 59), 'Tarih Aralığı 01.03.2025 - 15.03.2025', '2025-03-01 00:00:00', '2025-03-15 23:59:59'],
    [new Date(2024, 11, 31, 18, 0), new Date(2025, 0, 1), 'Tarih Aralığı 31.12.2024 - 01.01.2025', '2024-12-31 00:00:00', '2025-01-01 23:59:59'],
  ])('from %s to %s reads "%s" and searches whole days', (start, end, label, from, to) => {
    choose('dateRange', 'Tarih Aralığı');
    selection = applyDateRange(selection, start, end);
    expect(shown('dateRange')).toBe(label);
    expect(buildSearchCriteria(tables, selection)).toMatchObject({ ihaleTarihiBaslangic: from, ihaleTarihiBitis: to, ilanTarihiBaslangic: '', ilanTarihiBitis: '' });
  });

  it('sends four empty dates when the custom row was chosen but no range picked yet', () => {
    choose('dateRange', 'Tarih Aralığı');
    // With no range picked the custom row is used as it stands in the tables, and its dates are
    // empty.
    expect(buildSearchCriteria(tables, selection)).toMatchObject({ ihaleTarihiBaslangic: '', ihaleTarihiBitis: '', ilanTarihiBaslangic: '', ilanTarihiBitis: '' });
  });

  // This row fills the notice dates instead of the tender dates, both from the day the tables were
  // made.
  it('sends today as the notice dates for "Bugün İlana Çıkan"', () => {
    choose('dateRange', 'Bugün İlana Çıkan');
    expect(buildSearchCriteria(tables, selection)).toMatchObject({ ihaleTarihiBaslangic: '', ilanTarihiBaslangic: '2025-03-05 00:00:00', ilanTarihiBitis: '2025-03-05 23:59:59' });
  });
});

describe('the keyword', () => {
  // The fourth case depends on the filter order: 59 letters, a line break and two more make 62
  // characters. Taking the break out first leaves 61, so the cut at 60 still keeps "ğ".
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

describe('the choices kept while the app runs', () => {
  // The remembered filter lives in a module variable and would otherwise carry over into the next
  // test.
  afterEach(discardTenderFilterOptions);

  it('outlive a form, with the day of the first form, but not its keyword', () => {
    const first = rememberedTenderFilter(() => new Date(2025, 2, 5, 23, 59));
    rememberTenderFilter({ ...selectOption(first.tables, first.selection, 'province', '6'), keyword: 'asfalt' });
    // Two minutes later it is a new day, but the tables already exist, so this clock is not used
    // and "today" stays 5 March.
    const next = rememberedTenderFilter(() => new Date(2025, 2, 6, 0, 1));
    expect(selectedRow(next.tables, next.selection, 'province').label).toBe('Ankara');
    expect(next.selection.keyword).toBe('');
    expect(next.tables.dateRanges[1]!.tenderDateTo).toBe('2025-03-05 23:59:59');
  });

  it('start over after a restart', () => {
    const first = rememberedTenderFilter(() => new Date(2025, 2, 5));
    rememberTenderFilter(selectOption(first.tables, first.selection, 'ordering', 'idareAdi'));
    // Clearing the module variable stands in for a restart: the next call builds new tables from
    // its own clock and starts with an empty selection, so both the ordering and the day change.
    discardTenderFilterOptions();
    const restarted = rememberedTenderFilter(() => new Date(2025, 2, 6));
    expect(selectedRow(restarted.tables, restarted.selection, 'ordering').label).toBe("İKN'ye Göre Sırala");
    expect(restarted.tables.dateRanges[0]!.tenderDateFrom).toBe('2025-03-06 00:00:00');
  });
});
