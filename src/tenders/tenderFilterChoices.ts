import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { applyInputFilters, limitLength, type InputFilter } from '../common/widgets/inputFilters';
import type { DateRangeOption, LegislationScopeOption, OptionItem, TenderFilterOptionMap } from './tenderFilterOptions';
import { DESIGN_CONTEST_SCOPE_LABEL } from './tenderFilterOptions';
import type { TenderSearchCriteria } from './TenderSearchCriteria';

/** The nine drop-downs of the filter form, in the order the form shows them. */
export const FILTER_DROPDOWNS = ['tenderType', 'procedure', 'dateRange', 'province', 'scope', 'tenderState', 'searchPlace', 'wordMatch', 'ordering'] as const;

export type FilterDropdown = (typeof FILTER_DROPDOWNS)[number];

export type FilterDropdownState<T extends OptionItem = OptionItem> = { items: readonly T[]; selected: T };

/** What the form draws on every build: each drop-down's rows and the row it shows. */
export type FilterDropdowns = { readonly [Kind in FilterDropdown]: FilterDropdownState } & {
  readonly scope: FilterDropdownState<LegislationScopeOption>;
  readonly dateRange: FilterDropdownState<DateRangeOption>;
};

/** The row of a table whose `isSelected` is set. Every table keeps exactly one. */
export function selectedRow<T extends OptionItem>(list: readonly T[]): T {
  const row = list.find((option) => option.isSelected) ?? list[0];
  if (row === undefined) throw new Error('An option table is empty');
  return row;
}

/** The list behind a drop-down; procedures and tender types are those of the selected scope. */
export function dropdownList(map: TenderFilterOptionMap, kind: FilterDropdown): OptionItem[] {
  switch (kind) {
    case 'scope':
      return map.legislationScopeList;
    case 'procedure':
      return selectedRow(map.legislationScopeList).procedures;
    case 'tenderType':
      return selectedRow(map.legislationScopeList).tenderTypes;
    case 'dateRange':
      return map.dateRangeList;
    case 'province':
      return map.contractingAuthorityCityList;
    case 'tenderState':
      return map.procurementStateList;
    case 'searchPlace':
      return map.searchingPlaceList;
    case 'wordMatch':
      return map.searchingShapeList;
    case 'ordering':
      return map.orderingList;
  }
}

const dropdownState = <T extends OptionItem>(items: T[]): FilterDropdownState<T> => ({ items, selected: selectedRow(items) });

/** Reads the drop-downs' rows and shown values from the tables' flags. */
export function buildFilterDropdowns(map: TenderFilterOptionMap): FilterDropdowns {
  const scope = selectedRow(map.legislationScopeList);
  return {
    scope: dropdownState(map.legislationScopeList),
    procedure: dropdownState(scope.procedures),
    tenderType: dropdownState(scope.tenderTypes),
    dateRange: dropdownState(map.dateRangeList),
    province: dropdownState(map.contractingAuthorityCityList),
    tenderState: dropdownState(map.procurementStateList),
    searchPlace: dropdownState(map.searchingPlaceList),
    wordMatch: dropdownState(map.searchingShapeList),
    ordering: dropdownState(map.orderingList),
  };
}

/** Design contests have no procedure to choose. */
export function isProcedureShown(dropdowns: FilterDropdowns): boolean {
  return dropdowns.scope.selected.label !== DESIGN_CONTEST_SCOPE_LABEL;
}

/** Moves a drop-down's choice to `value`. Returns whether a date range must now be picked: every
 * choice of the custom range asks again, also when it was already chosen. */
export function selectOption(map: TenderFilterOptionMap, kind: FilterDropdown, value: OptionItem): { shouldPickDateRange: boolean } {
  const list = dropdownList(map, kind);
  if (!list.includes(value)) return { shouldPickDateRange: false };
  selectedRow(list).isSelected = false;
  value.isSelected = true;
  return { shouldPickDateRange: kind === 'dateRange' && (value as DateRangeOption).isCustomRange };
}

function selectDefault(list: OptionItem[]): void {
  selectedRow(list).isSelected = false;
  const first = list.find((option) => option.isDefault);
  if (first) first.isSelected = true;
}

/** "Filtreyi Kaldır": every drop-down the form shows back at its first row. The other scopes' own
 * lists keep their choice, and the custom date row keeps its label and dates. */
export function resetFilters(map: TenderFilterOptionMap): void {
  selectDefault(map.legislationScopeList);
  const scope = selectedRow(map.legislationScopeList);
  selectDefault(scope.procedures);
  selectDefault(scope.tenderTypes);
  for (const list of [map.dateRangeList, map.contractingAuthorityCityList, map.procurementStateList, map.searchingPlaceList, map.searchingShapeList, map.orderingList]) {
    selectDefault(list);
  }
}

/** Whether "Filtreyi Kaldır" has anything to undo. */
export function isFilterChanged(dropdowns: FilterDropdowns, keyword: string): boolean {
  return keyword !== '' || FILTER_DROPDOWNS.some((kind) => !dropdowns[kind].selected.isDefault);
}

export const DATE_RANGE_FIRST_DAY = new Date(2010, 0, 1);
export const DATE_RANGE_LAST_DAY = new Date(2050, 0, 1);

/** The range the picker opens with: from now to the start of the day after tomorrow. */
export function initialDateRange(now: Date): { startDate: Date; endDate: Date } {
  return { startDate: now, endDate: startOfDay(addDays(now, 2)) };
}

/** Writes a picked range into the custom row; the notice dates stay as they are (""). */
export function applyDateRange(row: DateRangeOption, start: Date, end: Date): void {
  row.label = `Tarih Aralığı ${format(start, 'dd.MM.yyyy')} - ${format(end, 'dd.MM.yyyy')}`;
  row.tenderDateFrom = `${format(start, 'yyyy-MM-dd')} 00:00:00`;
  row.tenderDateTo = `${format(end, 'yyyy-MM-dd')} 23:59:59`;
}

const removeLineBreaks: InputFilter = (_previous, next) => next.replace(/[\r\n]/g, '');

/** The keyword field's input filters, in order: line breaks out, then at most 60 characters. */
export const KEYWORD_INPUT_FILTERS: readonly InputFilter[] = [removeLineBreaks, limitLength(60)];

/** The keyword the field keeps when `typed` replaces `previous`. */
export function filterKeyword(previous: string, typed: string): string {
  return applyInputFilters(previous, typed, KEYWORD_INPUT_FILTERS);
}

/** The sixteen criteria of a filter search, read from the tables at this moment. */
export function buildSearchCriteria(map: TenderFilterOptionMap, keyword: string): TenderSearchCriteria {
  const scope = selectedRow(map.legislationScopeList);
  const dateRange = selectedRow(map.dateRangeList);
  return {
    iknYili: '0',
    iknSayi: '0',
    ihaleTuru: selectedRow(scope.tenderTypes).code,
    ihaleTarihiBaslangic: dateRange.tenderDateFrom,
    ihaleTarihiBitis: dateRange.tenderDateTo,
    ilanTarihiBaslangic: dateRange.noticeDateFrom,
    ilanTarihiBitis: dateRange.noticeDateTo,
    ilKod: selectedRow(map.contractingAuthorityCityList).code,
    icerik: keyword,
    ihaleBilgiSecim: selectedRow(map.searchingShapeList).code,
    ihaleBilgiOpsiyon: selectedRow(map.searchingPlaceList).code,
    aramaTuru: '2',
    ihaleUsulu: selectedRow(scope.procedures).code,
    ihaleDurumu: selectedRow(map.procurementStateList).code,
    orderBy: selectedRow(map.orderingList).code,
    yasaKapsam: scope.code,
  };
}
