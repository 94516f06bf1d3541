import type { ReactNode } from 'react';

import type { InputFilter } from '../widgets/inputFilters';

/** One row of a drop-down: `key` identifies it within its list, `label` is what it shows. */
export type FilterOption = { readonly key: string; readonly label: string };

/** The date range picker that one row of a drop-down opens each time it is chosen (also when it
 * was already chosen). A cancelled picker changes nothing. */
export type RangePicker<Selection> = {
  readonly optionKey: string;
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** The range the picker opens with, fixed when it opens. */
  initialRange(now: Date): { startDate: Date; endDate: Date };
  /** A picked range; a range of one end arrives as that one day (`end` = `start`). */
  apply(selection: Selection, start: Date, end: Date): Selection;
};

export type DropdownField<Selection> = {
  readonly kind: 'dropdown';
  /** Names the field; its testID is `filter-<id>`. */
  readonly id: string;
  /** The rows, in the order shown; they may depend on the other choices. */
  options(selection: Selection): readonly FilterOption[];
  /** The key of the row the drop-down shows. */
  selectedKey(selection: Selection): string;
  /** The selection once the row `key` is chosen. */
  select(selection: Selection, key: string): Selection;
  /** Left out of the form while false (absent: always shown). */
  isShown?(selection: Selection): boolean;
  rangePicker?: RangePicker<Selection>;
};

export type KeywordField<Selection> = {
  readonly kind: 'keyword';
  readonly id: string;
  /** Shown inside the empty field only. */
  readonly placeholder?: string;
  /** Shown inside the empty field and above it once the field has focus or text. */
  readonly label?: string;
  /** The field sits on a slightly raised surface, with a shadow under it. */
  readonly isRaised?: boolean;
  /** Applied in order to every edit. */
  readonly inputFilters: readonly InputFilter[];
  value(selection: Selection): string;
  change(selection: Selection, text: string): Selection;
};

/** Two date buttons (start and end), each opening a one-day picker; an unchosen date shows its
 * caption. The two dates are not compared with each other. */
export type DatePairField<Selection> = {
  readonly kind: 'datePair';
  readonly id: string;
  readonly captions: { readonly start: string; readonly end: string };
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** The date each picker opens at, and whether the user chose it (a chosen date shows as dd.MM.yyyy). */
  dates(selection: Selection): { start: { date: Date; isChosen: boolean }; end: { date: Date; isChosen: boolean } };
  pick(selection: Selection, end: 'start' | 'end', date: Date): Selection;
};

/** Whatever the shared kinds do not cover (pickers with suggestions, for instance): drawn by the
 * feature, reading and changing the same selection. */
export type SlotField<Selection> = {
  readonly kind: 'slot';
  readonly id: string;
  render(props: { selection: Selection; update(change: (selection: Selection) => Selection): void }): ReactNode;
  isShown?(selection: Selection): boolean;
};

export type FilterField<Selection> = DropdownField<Selection> | KeywordField<Selection> | DatePairField<Selection> | SlotField<Selection>;

/** A filter form as data: its fields top to bottom over an immutable selection, what
 * "Filtreyi Kaldır" does and when it shows, and the criteria a search sends. */
export type FilterDescription<Selection, Criteria> = {
  readonly fields: readonly FilterField<Selection>[];
  reset(selection: Selection): Selection;
  /** "Filtreyi Kaldır" shows only while true; absent: it always shows. */
  isChanged?(selection: Selection): boolean;
  criteria(selection: Selection): Criteria;
};

/** The fields the form draws for this selection, in order. */
export function shownFields<Selection>(description: FilterDescription<Selection, unknown>, selection: Selection): readonly FilterField<Selection>[] {
  return description.fields.filter((field) => field.kind === 'keyword' || field.kind === 'datePair' || (field.isShown?.(selection) ?? true));
}

/** The row a drop-down shows: the selected key's row, else its first. */
export function shownOption<Selection>(field: DropdownField<Selection>, selection: Selection): FilterOption | undefined {
  const options = field.options(selection);
  const key = field.selectedKey(selection);
  return options.find((option) => option.key === key) ?? options[0];
}

/** Chooses the row `key` of a drop-down. `shouldPickRange`: the row opens the range picker. */
export function chooseOption<Selection>(field: DropdownField<Selection>, selection: Selection, key: string): { selection: Selection; shouldPickRange: boolean } {
  if (!field.options(selection).some((option) => option.key === key)) return { selection, shouldPickRange: false };
  return { selection: field.select(selection, key), shouldPickRange: field.rangePicker?.optionKey === key };
}

/** The choices of a selection kept as list id → chosen row key; an absent list shows its first row. */
export type Choices<ListId extends string = string> = ReadonlyMap<ListId, string>;

export function withChoice<ListId extends string>(choices: Choices<ListId>, list: ListId, key: string): Choices<ListId> {
  return new Map(choices).set(list, key);
}

/** The chosen row of `options` (its first when nothing was chosen or the key is unknown). */
export function chosenRow<Row extends FilterOption>(choices: Choices, list: string, options: readonly Row[]): Row {
  const key = choices.get(list);
  const row = options.find((option) => option.key === key) ?? options[0];
  if (row === undefined) throw new Error(`The list ${list} is empty`);
  return row;
}
