/*
 * Draws the filter's controls and turns what the user does with them into calls on one form hook.
 * The hook holds the filter and gives back its current state, so a choice, a typed text or a
 * picked date travels from the control to the hook and returns as the next value shown. The state
 * kept here is which date is being picked, and it drives the one calendar that both date buttons
 * share. Pressing the search button asks the hook for the criteria at that moment and hands them
 * to the caller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Button, FAB, TextInput } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import type { ScreenContext } from '../../navigation/ScreenContext';
import { AppIcon, material } from '../../common/AppIcon';
import { dismissKeyboard } from '../../common/widgets/dismissKeyboard';
import { LabeledDropdown } from '../../common/widgets/LabeledDropdown';
import type { DirectProcurementSearchCriteria } from '../results/DirectProcurementSearchCriteria';
import type { AdministrationList } from './administrations/Administration';
import { AdministrationPicker } from './administrations/AdministrationPicker';
import type { AdministrationLevel } from './administrations/administrationPicks';
import { endDateText, listOf, startDateText, type FilterDropdown, type FilterLists } from './directProcurementFilter';
import { KEYWORD_MAX_LENGTH, useDirectProcurementFilterForm } from './useDirectProcurementFilterForm';

/**
 * Months count from zero, so this is 1 January 2010, at midnight in the device's own time zone. It
 * is the lower bound of the calendar for the start and the end date alike.
 */
export const FIRST_PICKABLE_DAY = new Date(2010, 0, 1);
/**
 * The upper bound, 1 January 2050. Both dates are created once when the module loads and shared
 * from then on, so they must not be changed in place.
 */
export const LAST_PICKABLE_DAY = new Date(2050, 0, 1);

/**
 * The record is keyed by the level type, so a new level does not compile until it has a label
 * here.
 */
const PICKER_LABELS: Readonly<Record<AdministrationLevel, string>> = { top: 'En Üst İdare Adını Girin', upper: 'Üst İdare Adını Girin', lower: 'İdare Adını Girin' };

/**
 * Kept outside the component so that the same function is passed on each render. The keyword field
 * and the search button both use it, each giving its own size and colour.
 */
const searchIcon = ({ size, color }: { size: number; color: string }) => <AppIcon icon={material('search')} size={size} color={color} />;
/**
 * A ready element, because its size and colour are fixed; the date buttons wrap it in a function,
 * the form in which a button takes a custom icon.
 */
const calendarIcon = <AppIcon icon={material('calendar-today')} size={20} color="#616161" />;

/**
 * The lists and the top administrations must be loaded before this is rendered, as there is no
 * state for waiting here.
 */
type Props = {
  context: ScreenContext;
  lists: FilterLists;
  topAdministrations: AdministrationList;
  onSearch: (criteria: DirectProcurementSearchCriteria) => void;
};

/** The fields of the filter tab once its lists have come: six drop-downs (two only for their
 * scope), the dates, the three administration fields and the keyword. */
export function DirectProcurementFilterFields({ context, lists, topAdministrations, onSearch }: Props) {
  // The changes to the filter go through this hook's handlers. It also decides whether the article
  // and the exemption drop-downs are shown, so that rule is not repeated in the markup.
  const form = useDirectProcurementFilterForm(context, lists, topAdministrations);
  // Undefined means the calendar is closed; 'start' or 'end' opens it and also says which date a
  // confirmation goes to.
  const [pickingDate, setPickingDate] = useState<'start' | 'end' | undefined>(undefined);
  const { filter } = form;

  // The label serves as the value too: the hook is given the chosen text, not the entry's Key, and
  // has to find the entry from it. An entry without a label appears as an empty text.
  const dropdown = (kind: FilterDropdown) => (
    <View style={styles.field} key={kind}>
      <LabeledDropdown<string>
        items={listOf(lists, kind).map((entry) => ({ value: entry.Value ?? '', label: entry.Value ?? '' }))}
        value={filter.choices[kind].value ?? ''}
        onChanged={(label) => form.onDropdownChanged(kind, label)}
        testID={`dp-filter-${kind}`}
      />
    </View>
  );

  // Binds the level into the three callbacks, so one piece of markup serves all three fields. For
  // 'upper' a typed text reaches the hook as ('upper', text) and the test id is
  // dp-administration-upper.
  const picker = (level: AdministrationLevel) => (
    <AdministrationPicker
      key={level}
      label={PICKER_LABELS[level]}
      text={filter.administrations[level].text}
      options={form.options[level]}
      onTextChanged={(text) => form.onAdministrationTyped(level, text)}
      onCleared={() => form.onAdministrationCleared(level)}
      onPicked={(administration) => form.onAdministrationPicked(level, administration)}
      testID={`dp-administration-${level}`}
    />
  );

  const dateButton = (which: 'start' | 'end') => (
    <Button
      mode="outlined"
      icon={() => calendarIcon}
      style={styles.date}
      contentStyle={styles.dateContent}
      labelStyle={styles.dateText}
      textColor="#424242"
      onPress={() => {
        // A text field may still have the keyboard up, so it is put away before the calendar
        // opens.
        dismissKeyboard();
        // This only opens the calendar; the filter keeps its date until a day is confirmed.
        setPickingDate(which);
      }}
      testID={`dp-filter-${which}-date`}
    >
      {which === 'start' ? startDateText(filter) : endDateText(filter)}
    </Button>
  );

  // A tap beside the fields closes the keyboard, while "handled" lets a tap on a button or
  // suggestion work the first time. The wrapper is not accessible itself, or a screen reader would
  // take the whole form for one element. The search button stands outside the scroll view so that
  // it stays in place.
  return (
    <View style={styles.page}>
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {dropdown('type')}
          {form.isArticleShown ? dropdown('article') : null}
          {form.isExemptionShown ? dropdown('exemption') : null}
          {dropdown('scope')}
          {dropdown('state')}
          <View style={styles.dates}>
            {dateButton('start')}
            <View style={styles.gap} />
            {dateButton('end')}
          </View>
          {dropdown('province')}
          {picker('top')}
          {picker('upper')}
          {picker('lower')}
          <TextInput
            style={styles.keyword}
            mode="outlined"
            outlineColor="#9E9E9E"
            label="Doğrudan temin içinde geçen kelime(ler)..."
            value={filter.keyword}
            onChangeText={form.onKeywordTyped}
            maxLength={KEYWORD_MAX_LENGTH}
            left={<TextInput.Icon icon={searchIcon} />}
            numberOfLines={1}
            testID="dp-filter-keyword"
          />
          <Button mode="text" onPress={form.resetFilter}>
            Filtreyi Kaldır
          </Button>
          <View style={styles.end} />
        </ScrollView>
      </TouchableWithoutFeedback>
      <FAB style={styles.search} icon={searchIcon} accessibilityLabel="Ara" testID="dp-filter-search" onPress={() => onSearch(form.searchCriteria())} />
      <DatePickerModal
        locale="tr"
        mode="single"
        visible={pickingDate !== undefined}
        date={pickingDate === 'end' ? filter.endDate : filter.startDate}
        validRange={{ startDate: FIRST_PICKABLE_DAY, endDate: LAST_PICKABLE_DAY }}
        onDismiss={() => setPickingDate(undefined)}
        onConfirm={({ date }) => {
          // Confirming without a day leaves the filter as it was, and the calendar closes either
          // way. With 'end' being picked the day goes to the end date's handler, otherwise to the
          // start date's.
          if (date !== undefined) (pickingDate === 'end' ? form.onEndDatePicked : form.onStartDatePicked)(date);
          setPickingDate(undefined);
        }}
      />
    </View>
  );
}

/**
 * The search button floats over the lower right corner of the page, and the empty 70 at the end of
 * the column lets the last field scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 8, paddingVertical: 13 },
  field: { marginVertical: 4 },
  dates: { flexDirection: 'row', marginVertical: 5 },
  gap: { width: 10 },
  date: { flex: 1, borderRadius: 5, backgroundColor: 'white', borderColor: '#9E9E9E' },
  dateContent: { height: 50 },
  dateText: { fontSize: 15 },
  keyword: { height: 50, marginVertical: 5, backgroundColor: 'white' },
  end: { height: 70 },
  search: { position: 'absolute', right: 16, bottom: 16 },
});
