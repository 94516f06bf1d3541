/*
 * Draws a filter form from a `FilterDescription` and holds the one selection that its fields
 * share. Fields read their values from that selection and send changes through `update`, which
 * stores the result and passes it to `onSelectionChanged`; the description supplies the rules, and
 * the form does not look inside a selection. Date choices take a detour: a field sets `picker`,
 * the matching modal opens, and its confirmation comes back through `update`. Criteria are derived
 * only when the search button is pressed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Button, FAB, Surface, Text, TextInput } from 'react-native-paper';

import { AppIcon, material } from '../AppIcon';
import { formatDayMonthYear } from '../localDateTime';
import { dismissKeyboardForTap } from '../widgets/dismissKeyboard';
import { applyInputFilters } from '../widgets/inputFilters';
import { LabeledDropdown } from '../widgets/LabeledDropdown';
import {
  chooseOption,
  shownFields,
  shownOption,
  type DatePairField,
  type DropdownField,
  type FilterDescription,
  type FilterField,
  type KeywordField,
  type RangePicker,
} from './filterDescription';
import { DateRangeModal, SingleDateModal } from './lazyDateModals';
import { FieldIcon } from '../widgets/FieldIcon';

const searchIcon = ({ size, color }: { size: number; color: string }) => <AppIcon icon={material('search')} size={size} color={color} />;

type Props<Selection, Criteria> = {
  description: FilterDescription<Selection, Criteria>;
  /** Read once, when the form is created. */
  initialSelection: () => Selection;
  /** Every new selection, after the form took it (to keep choices beyond this form). */
  onSelectionChanged?: (selection: Selection) => void;
  onSearch: (criteria: Criteria) => void;
};

/**
 * The picker on show, with the dates it opens on. One state value holds either kind, so a range
 * and a single-date modal cannot be open together.
 */
type OpenPicker<Selection> =
  | { kind: 'range'; rangePicker: RangePicker<Selection>; startDate: Date; endDate: Date }
  | { kind: 'date'; field: DatePairField<Selection>; end: 'start' | 'end'; date: Date };

/** A filter form drawn from its description: drop-downs, a keyword, dates and feature slots in
 * the description's order, "Filtreyi Kaldır", and a floating search button. */
export function FilterForm<Selection, Criteria>({ description, initialSelection, onSelectionChanged, onSearch }: Props<Selection, Criteria>) {
  const [selection, setSelection] = useState(initialSelection);
  const [picker, setPicker] = useState<OpenPicker<Selection>>();

  // `change` gets the latest selection, not the one of the last drawing, so several changes made
  // before a redraw build on one another. It must return the next selection rather than alter the
  // given one, which React compares with it.
  const update = (change: (previous: Selection) => Selection) => {
    setSelection((previous) => {
      const next = change(previous);
      onSelectionChanged?.(next);
      return next;
    });
  };

  const draw = (field: FilterField<Selection>) => {
    switch (field.kind) {
      case 'dropdown':
        return <FilterDropdown key={field.id} field={field} selection={selection} onChosen={(key) => {
          const chosen = chooseOption(field, selection, key);
          update(() => chosen.selection);
          const rangePicker = field.rangePicker;
          // The option is already stored when the range picker opens: dismissing the picker keeps
          // the selection as `chooseOption` gave it. The initial range is counted from the moment
          // of the choice.
          if (chosen.shouldPickRange && rangePicker) setPicker({ kind: 'range', rangePicker, ...rangePicker.initialRange(new Date()) });
        }} />;
      case 'keyword':
        // The filters see the old value beside the typed text and decide what is stored. The input
        // shows the stored value, so a character they turn down disappears from it.
        return <KeywordInput key={field.id} field={field} selection={selection} onTyped={(text) => update((previous) => field.change(previous, applyInputFilters(field.value(previous), text, field.inputFilters)))} />;
      case 'datePair':
        // An end has a date even while `isChosen` is false, which gives the picker a day to open
        // on; the button shows its caption meanwhile.
        return <DatePairButtons key={field.id} field={field} selection={selection} onOpen={(end) => setPicker({ kind: 'date', field, end, date: field.dates(selection)[end].date })} />;
      case 'slot':
        return <View key={field.id} style={styles.field}>{field.render({ selection, update })}</View>;
    }
  };

  const isResetShown = description.isChanged?.(selection) ?? true;
  return (
    <View style={styles.page}>
      <TouchableWithoutFeedback onPress={dismissKeyboardForTap} accessible={false}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {shownFields(description, selection).map(draw)}
          {isResetShown ? (
            <Button mode="text" onPress={() => update(description.reset)}>
              Filtreyi Kaldır
            </Button>
          ) : null}
          <View style={styles.end} />
        </ScrollView>
      </TouchableWithoutFeedback>
      <FAB style={styles.search} icon={searchIcon} accessibilityLabel="Ara" testID="filter-search" onPress={() => onSearch(description.criteria(selection))} />
      {picker?.kind === 'range' ? (
        <DateRangeModal
          firstDay={picker.rangePicker.firstDay}
          lastDay={picker.rangePicker.lastDay}
          startDate={picker.startDate}
          endDate={picker.endDate}
          onDismiss={() => setPicker(undefined)}
          onConfirm={(startDate, endDate) => {
            // Closing first does not lose the picker: this handler keeps the `picker` of its own
            // render, so the next line can still call `apply` on it.
            setPicker(undefined);
            update((previous) => picker.rangePicker.apply(previous, startDate, endDate));
          }}
        />
      ) : null}
      {picker?.kind === 'date' ? (
        <SingleDateModal
          firstDay={picker.field.firstDay}
          lastDay={picker.field.lastDay}
          date={picker.date}
          onDismiss={() => setPicker(undefined)}
          onConfirm={(date) => {
            setPicker(undefined);
            update((previous) => picker.field.pick(previous, picker.end, date));
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The options are derived from the selection on each drawing, so a choice in one field can change
 * what another offers.
 */
function FilterDropdown<Selection>({ field, selection, onChosen }: { field: DropdownField<Selection>; selection: Selection; onChosen: (key: string) => void }) {
  const shown = shownOption(field, selection);
  return (
    <View style={styles.field}>
      <LabeledDropdown<string>
        items={field.options(selection).map((option) => ({ value: option.key, label: option.label }))}
        value={shown?.key ?? ''}
        onChanged={onChosen}
        testID={`filter-${field.id}`}
      />
    </View>
  );
}

/**
 * The raised form puts the same input on a `Surface`. The 5-point vertical margin moves from the
 * input to the surface; left on the input, it would show as white strips above and below.
 */
function KeywordInput<Selection>({ field, selection, onTyped }: { field: KeywordField<Selection>; selection: Selection; onTyped: (text: string) => void }) {
  const input = (
    <TextInput
      style={field.isRaised ? styles.raisedKeyword : styles.keyword}
      mode="outlined"
      value={field.value(selection)}
      onChangeText={onTyped}
      placeholder={field.placeholder}
      label={field.label}
      accessibilityLabel={field.label ?? field.placeholder}
      left={<FieldIcon icon={searchIcon} />}
      numberOfLines={1}
      testID={`filter-${field.id}`}
    />
  );
  if (!field.isRaised) return input;
  return (
    <Surface style={styles.raised} elevation={1} testID={`filter-${field.id}-surface`}>
      {input}
    </Surface>
  );
}

const calendarIcon = ({ size, color }: { size: number; color: string }) => <AppIcon icon={material('calendar-today')} size={size} color={color} />;

/**
 * Both buttons read `dates` from one call and differ only in the end they name, which picks the
 * date, caption and test id and is handed to `onOpen`.
 */
function DatePairButtons<Selection>({ field, selection, onOpen }: { field: DatePairField<Selection>; selection: Selection; onOpen: (end: 'start' | 'end') => void }) {
  const dates = field.dates(selection);
  const button = (end: 'start' | 'end') => (
    <Button mode="outlined" icon={calendarIcon} style={styles.dateButton} contentStyle={styles.dateContent} textColor="#616161" onPress={() => onOpen(end)} testID={`filter-${field.id}-${end}`}>
      <Text style={styles.dateText}>{dates[end].isChosen ? formatDayMonthYear(dates[end].date) : field.captions[end]}</Text>
    </Button>
  );
  return (
    <View style={styles.dateRow}>
      {button('start')}
      <View style={styles.dateGap} />
      {button('end')}
    </View>
  );
}

/**
 * `search` is positioned absolutely and takes no room in the column, so `end` adds 35 points after
 * the last control, letting it scroll further clear of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 8, paddingVertical: 13 },
  field: { marginVertical: 4 },
  keyword: { height: 50, marginVertical: 5, backgroundColor: 'white' },
  raised: { marginVertical: 5, borderRadius: 4, backgroundColor: 'white' },
  raisedKeyword: { height: 50, backgroundColor: 'white' },
  end: { height: 35 },
  search: { position: 'absolute', right: 16, bottom: 16 },
  dateRow: { flexDirection: 'row', marginVertical: 5 },
  dateGap: { width: 10 },
  dateButton: { flex: 1, backgroundColor: 'white', borderColor: '#9E9E9E', borderRadius: 5 },
  dateContent: { height: 50 },
  dateText: { fontSize: 15 },
});
