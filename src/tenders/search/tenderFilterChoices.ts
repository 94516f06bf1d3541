import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { chosenRow, withChoice, type Choices, type DropdownField, type FilterDescription, type FilterOption } from '../../common/filterForm/filterDescription';
import { formatDayMonthYear, formatIsoDay } from '../../common/localDateTime';
import { applyInputFilters, limitLength, type InputFilter } from '../../common/widgets/inputFilters';
import {
  createTenderFilterTables,
  CUSTOM_RANGE_KEY,
  DESIGN_CONTEST_SCOPE_LABEL,
  type DateRangeRow,
  type LegislationScopeRow,
  type TenderFilterRow,
  type TenderFilterTables,
  type TenderListId,
} from './tenderFilterOptions';
import type { TenderSearchCriteria } from './TenderSearchCriteria';

/** The nine drop-downs of the filter form, in the order the form shows them. */
export const FILTER_DROPDOWNS = ['tenderType', 'procedure', 'dateRange', 'province', 'scope', 'tenderState', 'searchPlace', 'wordMatch', 'ordering'] as const;

export type FilterDropdown = (typeof FILTER_DROPDOWNS)[number];

/** The user's choices, never changed in place. Each list keeps its own choice (absent: its first
 * row), so another scope's procedures keep theirs while hidden; the picked custom range stays
 * until another is picked. */
export type TenderFilterSelection = {
  readonly choices: Choices<TenderListId>;
  readonly customRange: { readonly start: Date; readonly end: Date } | undefined;
  readonly keyword: string;
};

export const EMPTY_TENDER_FILTER: TenderFilterSelection = { choices: new Map(), customRange: undefined, keyword: '' };

const selectedScope = (tables: TenderFilterTables, selection: TenderFilterSelection): LegislationScopeRow => chosenRow(selection.choices, 'scope', tables.scopes);

/** The list behind a drop-down; procedures and tender types are those of the selected scope. */
export function dropdownListId(tables: TenderFilterTables, selection: TenderFilterSelection, kind: FilterDropdown): TenderListId {
  switch (kind) {
    case 'procedure':
      return selectedScope(tables, selection).procedureList;
    case 'tenderType':
      return selectedScope(tables, selection).tenderTypeList;
    default:
      return kind;
  }
}

/** The rows a drop-down offers; the custom date row shows its picked range. */
export function dropdownRows(tables: TenderFilterTables, selection: TenderFilterSelection, kind: FilterDropdown): readonly TenderFilterRow[] {
  if (kind === 'dateRange') return tables.dateRanges.map((row) => withPickedRange(row, selection));
  return tables.rows(dropdownListId(tables, selection, kind));
}

/** The row a drop-down shows. */
export function selectedRow(tables: TenderFilterTables, selection: TenderFilterSelection, kind: FilterDropdown): TenderFilterRow {
  return chosenRow(selection.choices, dropdownListId(tables, selection, kind), dropdownRows(tables, selection, kind));
}

function selectedDateRange(tables: TenderFilterTables, selection: TenderFilterSelection): DateRangeRow {
  return withPickedRange(chosenRow(selection.choices, 'dateRange', tables.dateRanges), selection);
}

/** The custom row with the picked range in its label and its two tender dates; the notice dates stay "". */
function withPickedRange(row: DateRangeRow, selection: TenderFilterSelection): DateRangeRow {
  const range = selection.customRange;
  if (!row.isCustomRange || range === undefined) return row;
  return {
    ...row,
    label: `Tarih Aralığı ${formatDayMonthYear(range.start)} - ${formatDayMonthYear(range.end)}`,
    tenderDateFrom: `${formatIsoDay(range.start)} 00:00:00`,
    tenderDateTo: `${formatIsoDay(range.end)} 23:59:59`,
  };
}

/** Design contests have no procedure to choose. */
export function isProcedureShown(tables: TenderFilterTables, selection: TenderFilterSelection): boolean {
  return selectedScope(tables, selection).label !== DESIGN_CONTEST_SCOPE_LABEL;
}

/** The selection once a drop-down's row `key` is chosen; a key its list lacks changes nothing. */
export function selectOption(tables: TenderFilterTables, selection: TenderFilterSelection, kind: FilterDropdown, key: string): TenderFilterSelection {
  const list = dropdownListId(tables, selection, kind);
  if (!tables.rows(list).some((row) => row.key === key)) return selection;
  return { ...selection, choices: withChoice(selection.choices, list, key) };
}

/** "Filtreyi Kaldır": every drop-down the form shows back at its first row and the keyword
 * emptied. The other scopes' own lists keep their choice, and the custom range its dates. */
export function resetFilters(tables: TenderFilterTables, selection: TenderFilterSelection): TenderFilterSelection {
  const defaultScope = tables.scopes[0]!;
  const cleared: readonly TenderListId[] = ['scope', defaultScope.procedureList, defaultScope.tenderTypeList, 'dateRange', 'province', 'tenderState', 'searchPlace', 'wordMatch', 'ordering'];
  const choices = new Map(selection.choices);
  for (const list of cleared) choices.delete(list);
  return { ...selection, choices, keyword: '' };
}

/** Whether "Filtreyi Kaldır" has anything to undo. */
export function isFilterChanged(tables: TenderFilterTables, selection: TenderFilterSelection): boolean {
  return selection.keyword !== '' || FILTER_DROPDOWNS.some((kind) => selectedRow(tables, selection, kind).key !== dropdownRows(tables, selection, kind)[0]?.key);
}

export const DATE_RANGE_FIRST_DAY = new Date(2010, 0, 1);
export const DATE_RANGE_LAST_DAY = new Date(2050, 0, 1);

/** The range the picker opens with: from now to the start of the day after tomorrow. */
export function initialDateRange(now: Date): { startDate: Date; endDate: Date } {
  return { startDate: now, endDate: startOfDay(addDays(now, 2)) };
}

/** A picked range, kept for the custom row. */
export function applyDateRange(selection: TenderFilterSelection, start: Date, end: Date): TenderFilterSelection {
  return { ...selection, customRange: { start, end } };
}

const removeLineBreaks: InputFilter = (_previous, next) => next.replace(/[\r\n]/g, '');

/** The keyword field's input filters, in order: line breaks out, then at most 60 characters. */
export const KEYWORD_INPUT_FILTERS: readonly InputFilter[] = [removeLineBreaks, limitLength(60)];

/** The keyword the field keeps when `typed` replaces `previous`. */
export function filterKeyword(previous: string, typed: string): string {
  return applyInputFilters(previous, typed, KEYWORD_INPUT_FILTERS);
}

/** The sixteen criteria of a filter search. */
export function buildSearchCriteria(tables: TenderFilterTables, selection: TenderFilterSelection): TenderSearchCriteria {
  const code = (kind: FilterDropdown) => selectedRow(tables, selection, kind).code;
  const dateRange = selectedDateRange(tables, selection);
  return {
    iknYili: '0',
    iknSayi: '0',
    ihaleTuru: code('tenderType'),
    ihaleTarihiBaslangic: dateRange.tenderDateFrom,
    ihaleTarihiBitis: dateRange.tenderDateTo,
    ilanTarihiBaslangic: dateRange.noticeDateFrom,
    ilanTarihiBitis: dateRange.noticeDateTo,
    ilKod: code('province'),
    icerik: selection.keyword,
    ihaleBilgiSecim: code('wordMatch'),
    ihaleBilgiOpsiyon: code('searchPlace'),
    aramaTuru: '2',
    ihaleUsulu: code('procedure'),
    ihaleDurumu: code('tenderState'),
    orderBy: code('ordering'),
    yasaKapsam: code('scope'),
  };
}

const FORM_ORDER: readonly (FilterDropdown | 'keyword')[] = ['tenderType', 'procedure', 'dateRange', 'province', 'scope', 'tenderState', 'keyword', 'searchPlace', 'wordMatch', 'ordering'];

/** The "Filtre ile Arama" form as data, over the tables of one day. */
export function tenderFilterDescription(tables: TenderFilterTables): FilterDescription<TenderFilterSelection, TenderSearchCriteria> {
  const dropdown = (kind: FilterDropdown): DropdownField<TenderFilterSelection> => ({
    kind: 'dropdown',
    id: kind,
    options: (selection): readonly FilterOption[] => dropdownRows(tables, selection, kind),
    selectedKey: (selection) => selectedRow(tables, selection, kind).key,
    select: (selection, key) => selectOption(tables, selection, kind, key),
    isShown: kind === 'procedure' ? (selection) => isProcedureShown(tables, selection) : undefined,
    rangePicker:
      kind === 'dateRange'
        ? { optionKey: CUSTOM_RANGE_KEY, firstDay: DATE_RANGE_FIRST_DAY, lastDay: DATE_RANGE_LAST_DAY, initialRange: initialDateRange, apply: applyDateRange }
        : undefined,
  });
  return {
    fields: FORM_ORDER.map((name) =>
      name === 'keyword'
        ? {
            kind: 'keyword',
            id: 'keyword',
            placeholder: 'İhale dokümanı içinde geçen kelime(ler)...',
            inputFilters: KEYWORD_INPUT_FILTERS,
            value: (selection) => selection.keyword,
            change: (selection, keyword) => ({ ...selection, keyword }),
          }
        : dropdown(name),
    ),
    reset: (selection) => resetFilters(tables, selection),
    isChanged: (selection) => isFilterChanged(tables, selection),
    criteria: (selection) => buildSearchCriteria(tables, selection),
  };
}

type RememberedFilter = { tables: TenderFilterTables; description: FilterDescription<TenderFilterSelection, TenderSearchCriteria>; selection: TenderFilterSelection };

let remembered: RememberedFilter | undefined;

/** The tables and the choices, kept for as long as the app runs from the first filter form on, so a
 * filter form made anew shows the earlier choices (not the keyword: it belongs to one form). "Today"
 * is fixed then too: a process that runs past midnight keeps searching by the day of its first form. */
export function rememberedTenderFilter(now: () => Date = () => new Date()): Readonly<RememberedFilter> {
  if (remembered === undefined) {
    const tables = createTenderFilterTables(now());
    remembered = { tables, description: tenderFilterDescription(tables), selection: EMPTY_TENDER_FILTER };
  }
  return remembered;
}

/** Keeps a form's choices for the next form. */
export function rememberTenderFilter(selection: TenderFilterSelection): void {
  if (remembered) remembered.selection = { ...selection, keyword: '' };
}

/** Forgets the tables and the choices, as an app restart does (tests). */
export function discardTenderFilterOptions(): void {
  remembered = undefined;
}
