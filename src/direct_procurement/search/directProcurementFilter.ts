import { formatDayMonthYear } from '../../common/localDateTime';
import type { DirectProcurementSearchCriteria } from '../results/DirectProcurementSearchCriteria';
import { NO_ADMINISTRATION_PICKS, type AdministrationPicks } from './administrations/administrationPicks';
import type { EnumItem, EnumLists } from './EnumLists';

/** The lists as the form shows them: "all" entries at the head of five lists, and the sort
 * orders last first. */
export type FilterLists = EnumLists & { sortOrders: EnumItem[] };

/** The six drop-downs, in the form's order of state. */
export const FILTER_DROPDOWNS = ['type', 'article', 'exemption', 'scope', 'state', 'province'] as const;
export type FilterDropdown = (typeof FILTER_DROPDOWNS)[number];

const LIST_OF: Readonly<Record<FilterDropdown, keyof EnumLists>> = {
  type: 'DtTipleri',
  article: 'DtYasaKapsamiTeminMaddeleri',
  exemption: 'DtIstisnaAliminDayanaklari',
  scope: 'DtKapsamlari',
  state: 'DtDurumlari',
  province: 'Iller',
};

export function listOf(lists: EnumLists, dropdown: FilterDropdown): EnumItem[] {
  return lists[LIST_OF[dropdown]];
}

/** A drop-down's choice: the label shown and the code sent. */
export type DropdownChoice = { readonly value?: string; readonly key?: string };

export type DirectProcurementFilter = {
  readonly choices: Readonly<Record<FilterDropdown, DropdownChoice>>;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly hasStartDate: boolean;
  readonly hasEndDate: boolean;
  readonly administrations: AdministrationPicks;
  readonly keyword: string;
};

const HEAD_ENTRIES: readonly (readonly [keyof EnumLists, EnumItem])[] = [
  ['DtTipleri', { Key: '', Value: 'Tüm Doğrudan Temin Türleri' }],
  ['DtYasaKapsamiTeminMaddeleri', { Key: '', Value: 'Tüm Doğrudan Temin Maddeleri' }],
  ['DtIstisnaAliminDayanaklari', { Key: '', Value: 'Tüm İstisna Maddeleri' }],
  ['DtDurumlari', { Key: '0', Value: 'Tüm Doğrudan Temin Durumları' }],
  ['Iller', { Key: '', Value: 'Tüm İller' }],
];

/** The service's lists made ready for the form. A scope is always one of the service's own. */
export function prepareFilterLists(lists: EnumLists): FilterLists {
  const prepared: FilterLists = { ...lists, sortOrders: [...lists.Siralama].reverse() };
  for (const [key, entry] of HEAD_ENTRIES) prepared[key] = [entry, ...lists[key]];
  return prepared;
}

function firstChoice(list: readonly EnumItem[]): DropdownChoice {
  const first = list[0];
  return first === undefined ? {} : { value: first.Value, key: first.Key };
}

/** Every drop-down on its first entry, both dates today and not chosen, the administration fields
 * and the keyword empty. */
export function resetDirectProcurementFilter(lists: EnumLists, now: Date = new Date()): DirectProcurementFilter {
  const choices = Object.fromEntries(FILTER_DROPDOWNS.map((dropdown) => [dropdown, firstChoice(listOf(lists, dropdown))])) as Record<FilterDropdown, DropdownChoice>;
  return { choices, startDate: now, endDate: now, hasStartDate: false, hasEndDate: false, administrations: NO_ADMINISTRATION_PICKS, keyword: '' };
}

/** A label chosen in a drop-down; its code is that of the first entry with that label. */
export function chooseDropdownEntry(filter: DirectProcurementFilter, lists: EnumLists, dropdown: FilterDropdown, label: string): DirectProcurementFilter {
  const key = listOf(lists, dropdown).find((entry) => entry.Value === label)?.Key;
  return { ...filter, choices: { ...filter.choices, [dropdown]: { value: label, key } } };
}

/** The service lists the scope of purchases under a legal article first, exempted purchases second. */
function isScopeAt(lists: EnumLists, filter: DirectProcurementFilter, index: number): boolean {
  const scope = lists.DtKapsamlari[index];
  return scope !== undefined && filter.choices.scope.value === scope.Value;
}

export function isArticleDropdownShown(lists: EnumLists, filter: DirectProcurementFilter): boolean {
  return isScopeAt(lists, filter, 0);
}

export function isExemptionDropdownShown(lists: EnumLists, filter: DirectProcurementFilter): boolean {
  return isScopeAt(lists, filter, 1);
}

/** The texts of the date buttons. */
export function startDateText(filter: DirectProcurementFilter): string {
  return filter.hasStartDate ? formatDayMonthYear(filter.startDate) : 'Başlangıç Tarihi';
}

export function endDateText(filter: DirectProcurementFilter): string {
  return filter.hasEndDate ? formatDayMonthYear(filter.endDate) : 'Bitiş Tarihi';
}

/** What a filter search sends: a hidden drop-down's choice is kept for when it shows again, but
 * never sent; a date only once the user picked it. */
export function buildDirectProcurementFilterCriteria(lists: FilterLists, filter: DirectProcurementFilter): DirectProcurementSearchCriteria {
  const key = (dropdown: FilterDropdown) => filter.choices[dropdown].key ?? '';
  return {
    DogrudanTeminTuru: key('type'),
    DogrudanTeminYasaKapsamiTeminMadde: isArticleDropdownShown(lists, filter) ? key('article') : '',
    DogrudanTeminKapsami: key('scope'),
    DogrudanTeminIstisnaAliminDayanagi: isExemptionDropdownShown(lists, filter) ? key('exemption') : '',
    // A state entry without a code is no state: the search then goes out with state 0.
    DogrudanTeminDurumu: filter.choices.state.key,
    IlId: key('province'),
    DogrudanTeminTarihiBaslangic: filter.hasStartDate ? `${formatDayMonthYear(filter.startDate)} 00:00` : '',
    DogrudanTeminTarihiBitis: filter.hasEndDate ? `${formatDayMonthYear(filter.endDate)} 23:59` : '',
    ArananIfade: filter.keyword,
    EnUstIdareKod: filter.administrations.top.code,
    UstIdareKod: filter.administrations.upper.code,
    IdareID: filter.administrations.lower.code,
    sortOrders: lists.sortOrders,
  };
}
