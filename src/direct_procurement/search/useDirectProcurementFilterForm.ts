/*
 * Holds the whole direct procurement filter in one state value and hands the form its values,
 * suggestions and handlers. Handlers go through functional updates, so several in a row build on
 * each other. A changed administration text or code then triggers the suggestion lookups, whose
 * answers land in separate state. Searching turns the current filter into criteria and leaves the
 * filter as it is.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import type { ScreenContext } from '../../navigation/ScreenContext';
import { applyInputFilters, limitLength } from '../../common/widgets/inputFilters';
import type { Administration, AdministrationList } from './administrations/Administration';
import { searchAdministrations, searchUpperAdministrations } from './administrations/administrationLookups';
import { administrationCleared, administrationPicked, administrationTyped, type AdministrationLevel } from './administrations/administrationPicks';
import { AdministrationSuggestions, topAdministrationOptions } from './administrations/AdministrationSuggestions';
import {
  buildDirectProcurementFilterCriteria,
  chooseDropdownEntry,
  isArticleDropdownShown,
  isExemptionDropdownShown,
  resetDirectProcurementFilter,
  type DirectProcurementFilter,
  type FilterDropdown,
  type FilterLists,
} from './directProcurementFilter';

export const KEYWORD_MAX_LENGTH = 60;
const keywordFilters = [(_previous: string, next: string) => next.replace(/[\r\n]/g, ''), limitLength(KEYWORD_MAX_LENGTH)];

/** Runs `effect` when the values change, not when the form first shows: an untouched field
 * looks nothing up. */
function useOnChange(effect: () => void, values: readonly unknown[]): void {
  // Starts as the first render's values, so the first run of the effect compares them with
  // themselves and finds no change.
  const previous = useRef(values);
  useEffect(() => {
    // The comparison goes by position, and React expects a dependency list of constant length, so
    // a caller must pass the same number of values in the same order on every render.
    const changed = values.some((value, i) => !Object.is(value, previous.current[i]));
    previous.current = values;
    if (changed) effect();
    // The values are the dependencies; the effect reads them when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, values);
}

/** The last suggestions asked for; an answer to an older question is dropped. */
function useLatestOptions(): [Administration[], (options: Promise<Administration[]>) => void] {
  const [options, setOptions] = useState<Administration[]>([]);
  // Kept in a ref because it must outlast renders without causing any.
  const asked = useRef(0);
  const ask = (pending: Promise<Administration[]>) => {
    asked.current += 1;
    const question = asked.current;
    void pending.then((answer) => {
      // If question 1 answers after question 2 was asked, 1 no longer equals the counter at 2 and
      // its answer is ignored. Until the newest answer arrives, the earlier options stay on show.
      if (question === asked.current) setOptions(answer);
    });
  };
  return [options, ask];
}

/**
 * The filter form once its lists and the top administrations are there: the choices, the dates,
 * the administration fields with their suggestions and the keyword. The upper and the lower
 * field are looked up again whenever their text or a code above them changes.
 */
export function useDirectProcurementFilterForm(context: ScreenContext, lists: FilterLists, topAdministrations: AdministrationList) {
  // The initializer runs on the first render only: lists that change later do not reset a filter
  // already being filled in.
  const [filter, setFilter] = useState<DirectProcurementFilter>(() => resetDirectProcurementFilter(lists));
  // State without a setter keeps one instance for the life of the form, so the cleanup below
  // cancels the same object that the lookups went through. Its callbacks hold the context of the
  // first render.
  const [suggestions] = useState(
    () =>
      new AdministrationSuggestions({
        upper: (text, topCode) => searchUpperAdministrations(context, text, topCode),
        lower: (text, upperCode, topCode) => searchAdministrations(context, text, upperCode, topCode),
      }),
  );
  useEffect(() => () => suggestions.cancel(), [suggestions]);

  const { top, upper, lower } = filter.administrations;
  const [upperOptions, askUpper] = useLatestOptions();
  const [lowerOptions, askLower] = useLatestOptions();
  // A change of the top code alone asks for both the upper and the lower suggestions, since each
  // lookup is narrowed by the codes above it.
  useOnChange(() => askUpper(suggestions.upperOptions(upper.text, top.code)), [upper.text, top.code]);
  useOnChange(() => askLower(suggestions.lowerOptions(lower.text, upper.code, top.code)), [lower.text, upper.code, top.code]);
  // The top level has its full list at hand, so its options are worked out during render and need
  // no guard against late answers.
  const topOptions = useMemo(() => topAdministrationOptions(topAdministrations, top.text), [topAdministrations, top.text]);

  const update = (change: (current: DirectProcurementFilter) => DirectProcurementFilter) => setFilter(change);
  const onAdministrations = (change: (picks: DirectProcurementFilter['administrations']) => DirectProcurementFilter['administrations']) =>
    update((current) => ({ ...current, administrations: change(current.administrations) }));

  return {
    filter,
    isArticleShown: isArticleDropdownShown(lists, filter),
    isExemptionShown: isExemptionDropdownShown(lists, filter),
    options: { top: topOptions, upper: upperOptions, lower: lowerOptions } as Readonly<Record<AdministrationLevel, Administration[]>>,
    onDropdownChanged: (dropdown: FilterDropdown, label: string) => update((current) => chooseDropdownEntry(current, lists, dropdown, label)),
    onStartDatePicked: (date: Date) => update((current) => ({ ...current, startDate: date, hasStartDate: true })),
    onEndDatePicked: (date: Date) => update((current) => ({ ...current, endDate: date, hasEndDate: true })),
    // The filters run against the keyword held at the time of the update, so the state never
    // receives the raw typed text.
    onKeywordTyped: (text: string) => update((current) => ({ ...current, keyword: applyInputFilters(current.keyword, text, keywordFilters) })),
    onAdministrationTyped: (level: AdministrationLevel, text: string) => onAdministrations((picks) => administrationTyped(picks, level, text)),
    onAdministrationCleared: (level: AdministrationLevel) => onAdministrations((picks) => administrationCleared(picks, level)),
    onAdministrationPicked: (level: AdministrationLevel, administration: Administration) => onAdministrations((picks) => administrationPicked(picks, level, administration)),
    resetFilter: () => setFilter(resetDirectProcurementFilter(lists)),
    // Reads the filter of the render that made this function, so a handler should call the one
    // from the latest render.
    searchCriteria: () => buildDirectProcurementFilterCriteria(lists, filter),
  };
}
