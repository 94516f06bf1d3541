import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenContext } from '../../navigation/ScreenContext';
import { AppIcon, material } from '../AppIcon';
import { showWarningDialog } from '../dialogs/ErrorMessageDialog';
import { dismissKeyboard } from './dismissKeyboard';
import { initCurrentYear } from './initCurrentYear';
import { applyInputFilters, tenderNumberInputFilters } from './inputFilters';
import { searchButtonTextStyle } from './searchButtonTextStyle';
import { YearDropdown } from './YearDropdown';

export const EMPTY_TENDER_NUMBER_WARNING = 'Sorgulamanız için ihale kayıt numarası alanının doldurulması zorunludur.';

type Props = {
  /** Called after every render with the year text and the number text (none until typed); the
   * user keeps them for its search (in a ref, or in state of the two texts, which then settles). */
  onChanged: (yearText: string, numberText: string | undefined) => void;
  /** Called by "Ara" when a number was typed. */
  onSearch: () => void;
  /** "[0-9.-]" up to 10 characters when true, "[0-9]" up to 7 when false. */
  allowSeparators: boolean;
};

type TenderNumberFormState = { year: string; number?: string };

/** The tender registration number (İKN) entry: a year and a number, and "Ara". */
export function TenderNumberForm({ onChanged, onSearch, allowSeparators }: Props) {
  const context = useScreenContext();
  const [state, setState] = useState<TenderNumberFormState>(() => initCurrentYear({ year: '' }));

  // After every render, as the form's users expect to hear of every change.
  useEffect(() => {
    onChanged(state.year, state.number);
  });

  const onNumberTyped = (text: string) => {
    // A new object even when the filters refuse the edit: the field then redraws with the kept text.
    setState((current) => ({ ...current, number: applyInputFilters(current.number ?? '', text, tenderNumberInputFilters(allowSeparators)) }));
  };

  const submitTenderNumber = () => {
    if (state.number !== undefined && state.number !== '') onSearch();
    else showWarningDialog(context, EMPTY_TENDER_NUMBER_WARNING);
  };

  return (
    <SafeAreaView style={styles.page}>
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
        <ScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <View style={styles.row}>
              <YearDropdown year={state.year} onChanged={(year) => setState((current) => ({ ...current, year }))} />
              <View style={styles.gap10} />
              <TextInput
                style={styles.number}
                mode="outlined"
                label="Lütfen İKN'yi yazın"
                value={state.number ?? ''}
                onChangeText={onNumberTyped}
                keyboardType={allowSeparators ? SEPARATOR_KEYBOARD : 'number-pad'}
                outlineColor="black"
                activeOutlineColor="black"
                outlineStyle={styles.outline}
                left={<TextInput.Icon icon={() => <AppIcon icon={material(0xe567)} color="#616161" />} />}
                testID="tender-number"
              />
            </View>
            <View style={styles.gap20} />
            <Button mode="contained" onPress={submitTenderNumber} style={styles.search} contentStyle={styles.searchContent} labelStyle={searchButtonTextStyle}>
              Ara
            </Button>
          </View>
        </ScrollView>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

// Digits with a sign and a decimal point: iOS has its own keyboard for that.
const SEPARATOR_KEYBOARD = Platform.select({ ios: 'numbers-and-punctuation', default: 'numeric' } as const);

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1 },
  outline: { borderRadius: 5, borderWidth: 1 },
  gap10: { width: 10 },
  gap20: { height: 20 },
  search: { borderRadius: 5 },
  searchContent: { height: 60 },
});
