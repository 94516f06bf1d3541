import { useReducer, useState } from 'react';

import {
  applyDateRange,
  buildFilterDropdowns,
  buildSearchCriteria,
  filterKeyword,
  isFilterChanged,
  isProcedureShown,
  resetFilters,
  selectOption,
  type FilterDropdown,
} from './tenderFilterChoices';
import { tenderFilterOptionMap, type OptionItem } from './tenderFilterOptions';
import type { TenderSearchCriteria } from './TenderSearchCriteria';

/** A picked range; the picker may report one end only. */
export type PickedRange = { startDate: Date | undefined; endDate: Date | undefined };

/** The filter form's state: the choices live in the process-wide tables (so they outlive this
 * form), the keyword in the form alone. */
export function useTenderFilterForm() {
  const [map] = useState(() => tenderFilterOptionMap());
  const [keyword, setKeyword] = useState('');
  const [isPickingDateRange, setPickingDateRange] = useState(false);
  // The tables change in place: a redraw reads them again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const dropdowns = buildFilterDropdowns(map);

  return {
    dropdowns,
    keyword,
    isProcedureShown: isProcedureShown(dropdowns),
    isFilterChanged: isFilterChanged(dropdowns, keyword),
    isPickingDateRange,
    onOptionSelected(kind: FilterDropdown, value: OptionItem) {
      const { shouldPickDateRange } = selectOption(map, kind, value);
      redraw();
      if (shouldPickDateRange) setPickingDateRange(true);
    },
    onKeywordTyped(text: string) {
      setKeyword((previous) => filterKeyword(previous, text));
    },
    /** A cancelled picker changes nothing: the custom row stays chosen with the dates it had. */
    onDateRangeDismissed() {
      setPickingDateRange(false);
    },
    onDateRangePicked({ startDate, endDate }: PickedRange) {
      setPickingDateRange(false);
      if (startDate === undefined) return;
      // A range of one end is that one day.
      applyDateRange(buildFilterDropdowns(map).dateRange.selected, startDate, endDate ?? startDate);
      redraw();
    },
    resetFilters() {
      resetFilters(map);
      setKeyword('');
      redraw();
    },
    searchCriteria(): TenderSearchCriteria {
      return buildSearchCriteria(map, keyword);
    },
  };
}
