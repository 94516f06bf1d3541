/*
 * Describes the direct-procurement filter tab to the shared filter form as a list of fields plus a
 * reset and a criteria function. The description holds no selection itself: its functions receive
 * the current filter and read from it or return a changed copy. The lists and the top
 * administrations are captured when the description is made, so new lists need a new description.
 * The rules for choices, visibility and criteria stay in directProcurementFilter, to which the
 * fields delegate.
 */
import type { DropdownField, FilterDescription } from '../../common/filterForm/filterDescription';
import { limitLength } from '../../common/widgets/inputFilters';
import type { ScreenContext } from '../../navigation/ScreenContext';
import type { DirectProcurementSearchCriteria } from '../results/DirectProcurementSearchCriteria';
import type { AdministrationList } from './administrations/Administration';
import { AdministrationPickers } from './administrations/AdministrationPickers';
import {
  buildDirectProcurementFilterCriteria,
  chooseDropdownEntry,
  isArticleDropdownShown,
  isExemptionDropdownShown,
  listOf,
  resetDirectProcurementFilter,
  type DirectProcurementFilter,
  type FilterDropdown,
  type FilterLists,
} from './directProcurementFilter';

export const KEYWORD_MAX_LENGTH = 60;
/**
 * Removes carriage returns and line feeds without putting a space in their place, so a pasted "a",
 * line break, "b" becomes "ab".
 */
const withoutLineBreaks = (_previous: string, next: string) => next.replace(/[\r\n]/g, '');

export const FIRST_PICKABLE_DAY = new Date(2010, 0, 1);
export const LAST_PICKABLE_DAY = new Date(2050, 0, 1);

/** A drop-down's rows are the entries' labels: a label chosen takes the code of the first entry
 * that carries it, so two entries of one label send the first one's code. */
function dropdown(lists: FilterLists, id: FilterDropdown, isShown?: (filter: DirectProcurementFilter) => boolean): DropdownField<DirectProcurementFilter> {
  return {
    kind: 'dropdown',
    id: `dp-${id}`,
    // The label serves as the row's key, not the service's code, because chooseDropdownEntry finds
    // the entry by its label.
    options: () => listOf(lists, id).map((entry) => ({ key: entry.Value ?? '', label: entry.Value ?? '' })),
    // The choice has no label when its list was empty at the reset; the empty text then stands for
    // no selection.
    selectedKey: (filter) => filter.choices[id].value ?? '',
    select: (filter, label) => chooseDropdownEntry(filter, lists, id, label),
    isShown,
  };
}

/** The filter tab as a description of the shared filter form. */
export function directProcurementFilterDescription(context: ScreenContext, lists: FilterLists, topAdministrations: AdministrationList): FilterDescription<DirectProcurementFilter, DirectProcurementSearchCriteria> {
  return {
    fields: [
      dropdown(lists, 'type'),
      dropdown(lists, 'article', (filter) => isArticleDropdownShown(lists, filter)),
      dropdown(lists, 'exemption', (filter) => isExemptionDropdownShown(lists, filter)),
      dropdown(lists, 'scope'),
      dropdown(lists, 'state'),
      {
        kind: 'datePair',
        id: 'dp-dates',
        captions: { start: 'Başlangıç Tarihi', end: 'Bitiş Tarihi' },
        firstDay: FIRST_PICKABLE_DAY,
        lastDay: LAST_PICKABLE_DAY,
        dates: (filter) => ({ start: { date: filter.startDate, isChosen: filter.hasStartDate }, end: { date: filter.endDate, isChosen: filter.hasEndDate } }),
        // Sets the flag together with the date: without it the button would keep its caption and
        // the criteria would send an empty date. The other end stays as it was, even if the two
        // are now out of order.
        pick: (filter, end, date) => (end === 'start' ? { ...filter, startDate: date, hasStartDate: true } : { ...filter, endDate: date, hasEndDate: true }),
      },
      dropdown(lists, 'province'),
      {
        kind: 'slot',
        id: 'dp-administrations',
        // The change is applied to the filter that update hands over, not to the selection drawn
        // here, so it does not write back picks or other fields from an earlier render.
        render: ({ selection, update }) => (
          <AdministrationPickers
            context={context}
            topAdministrations={topAdministrations}
            picks={selection.administrations}
            onPicksChanged={(change) => update((filter) => ({ ...filter, administrations: change(filter.administrations) }))}
          />
        ),
      },
      {
        kind: 'keyword',
        id: 'dp-keyword',
        label: 'Doğrudan temin içinde geçen kelime(ler)...',
        isRaised: true,
        inputFilters: [withoutLineBreaks, limitLength(KEYWORD_MAX_LENGTH)],
        value: (filter) => filter.keyword,
        change: (filter, keyword) => ({ ...filter, keyword }),
      },
    ],
    // Takes the current time at each reset, so the unchosen dates start from that day and not from
    // when the description was made.
    reset: () => resetDirectProcurementFilter(lists),
    criteria: (filter) => buildDirectProcurementFilterCriteria(lists, filter),
  };
}
