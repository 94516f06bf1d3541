/*
 * Draws the tender search filters and opens the results page with the criteria they make up. The
 * choices, the keyword and the question whether the date picker is open live in the
 * useTenderFilterForm hook; this component keeps just the range the picker starts from. Each
 * choice goes back to the hook, which in turn decides whether the procedure drop-down and the
 * reset button are shown. The criteria are built when the search button is pressed, so they hold
 * the choices of that moment.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Button, FAB, TextInput } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { ROUTES, type RootStackParamList } from '../navigation/routes';
import { AppIcon, material } from '../common/AppIcon';
import { dismissKeyboard } from '../common/widgets/dismissKeyboard';
import { LabeledDropdown } from '../common/widgets/LabeledDropdown';
import { DATE_RANGE_FIRST_DAY, DATE_RANGE_LAST_DAY, initialDateRange, type FilterDropdown } from './tenderFilterChoices';
import type { OptionItem } from './tenderFilterOptions';
import { useTenderFilterForm } from './useTenderFilterForm';

/**
 * Defined outside the component so that its identity stays the same over redraws; the keyword
 * field and the search button share it.
 */
const searchIcon = ({ size, color }: { size: number; color: string }) => <AppIcon icon={material('search')} size={size} color={color} />;

/** The "Filtre ile Arama" tab: nine drop-downs and a keyword; every combination is searchable. */
export function TenderFilterForm() {
  const form = useTenderFilterForm();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Fixed when the picker opens, so redraws while it is open do not move its range.
  const [pickerRange, setPickerRange] = useState(() => initialDateRange(new Date()));

  // Builds one drop-down from its kind alone, which picks the hook's items and selection, the key,
  // the test id and the kind reported back. A new filter therefore needs an entry in
  // form.dropdowns before it is placed in the column.
  const dropdown = (kind: FilterDropdown) => {
    const { items, selected } = form.dropdowns[kind];
    return (
      <View style={styles.field} key={kind}>
        <LabeledDropdown<OptionItem>
          items={items.map((option) => ({ value: option, label: option.label }))}
          value={selected}
          onChanged={(value) => {
            // Renewed at each choice in the date drop-down, since the form may have stood open
            // past midnight since the last one. It is set in the same event as the choice, so a
            // picker opened by that choice starts with the new range.
            if (kind === 'dateRange') setPickerRange(initialDateRange(new Date()));
            form.onOptionSelected(kind, value);
          }}
          testID={`filter-${kind}`}
        />
      </View>
    );
  };

  // The touchable wrapper closes the keyboard on a tap beside the fields, while "handled" lets a
  // tap on a control act at once with the keyboard up. The wrapper is not accessible itself, as it
  // would otherwise merge the whole form into one element for screen readers.
  return (
    <View style={styles.page}>
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {dropdown('tenderType')}
          {form.isProcedureShown ? dropdown('procedure') : null}
          {dropdown('dateRange')}
          {dropdown('province')}
          {dropdown('scope')}
          {dropdown('tenderState')}
          <TextInput
            style={styles.keyword}
            mode="outlined"
            value={form.keyword}
            onChangeText={form.onKeywordTyped}
            placeholder="İhale dokümanı içinde geçen kelime(ler)..."
            left={<TextInput.Icon icon={searchIcon} />}
            numberOfLines={1}
            testID="filter-keyword"
          />
          {dropdown('searchPlace')}
          {dropdown('wordMatch')}
          {dropdown('ordering')}
          {form.isFilterChanged ? (
            <Button mode="text" onPress={form.resetFilters}>
              Filtreyi Kaldır
            </Button>
          ) : null}
          <View style={styles.end} />
        </ScrollView>
      </TouchableWithoutFeedback>
      <FAB style={styles.search} icon={searchIcon} accessibilityLabel="Ara" testID="filter-search" onPress={() => navigation.push(ROUTES.tenderResults, { criteria: form.searchCriteria() })} />
      <DatePickerModal
        locale="tr"
        mode="range"
        visible={form.isPickingDateRange}
        onDismiss={form.onDateRangeDismissed}
        onConfirm={form.onDateRangePicked}
        startDate={pickerRange.startDate}
        endDate={pickerRange.endDate}
        validRange={{ startDate: DATE_RANGE_FIRST_DAY, endDate: DATE_RANGE_LAST_DAY }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 8, paddingVertical: 13 },
  field: { marginVertical: 4 },
  keyword: { height: 50, marginVertical: 5, backgroundColor: 'white' },
  end: { height: 35 },
  search: { position: 'absolute', right: 16, bottom: 16 },
});
