import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showWarningDialog } from '../dialogs/ErrorMessageDialog';
import { dismissKeyboardForTap } from './dismissKeyboard';
import { initCurrentYear } from './initCurrentYear';
import { applyInputFilters, tenderNumberInputFilters, type InputFilter } from './inputFilters';
import { searchButtonTextStyle } from './searchButtonTextStyle';
import { SearchTextField } from './SearchTextField';
import type { YearChoice } from './tenderYears';
import { YearDropdown } from './YearDropdown';

export const TENDER_NUMBER_LABEL = "Lütfen İKN'yi yazın";

export const EMPTY_TENDER_NUMBER_WARNING = 'Sorgulamanız için ihale kayıt numarası alanının doldurulması zorunludur.';

export type NumberEntry = { year: string; number: string };

type NumberFormProps = {
  /** Called by "Ara" when a number was typed: the year's value and the number text as typed
   * (leading zeros kept). */
  onSearch: (entry: NumberEntry) => void;
  /** The number field's label. */
  label?: string;
  /** What "Ara" says without a number. */
  warning?: string;
  /** The years offered, built from the clock at every draw (the tender years by default); the
   * current year is chosen first. */
  years?: (now: Date) => readonly YearChoice[];
  /** The number field's rules (see inputFilters.ts). */
  inputFilters: readonly InputFilter[];
  keyboardType?: 'number-pad' | typeof SEPARATOR_KEYBOARD;
  /** "centred" (the default): the column in the middle of the page; "top": the column at the top,
   * padded 8 on every side. */
  placement?: 'centred' | 'top';
};

type NumberFormState = { year: string; number?: string };

/** A number entry: a year drop-down, a number field and "Ara", which reports the two or warns when
 * no number was typed. The tender registration number (İKN) form is one of its uses. */
export function NumberForm({ onSearch, label = TENDER_NUMBER_LABEL, warning = EMPTY_TENDER_NUMBER_WARNING, years, inputFilters, keyboardType = 'number-pad', placement = 'centred' }: NumberFormProps) {
  const [state, setState] = useState<NumberFormState>(() => initCurrentYear({ year: '' }));

  const onNumberTyped = (text: string) => {
    // A new object even when the filters refuse the edit: the field then redraws with the kept text.
    setState((current) => ({ ...current, number: applyInputFilters(current.number ?? '', text, inputFilters) }));
  };

  const submitTenderNumber = () => {
    if (state.number !== undefined && state.number !== '') onSearch({ year: state.year, number: state.number });
    else showWarningDialog(warning);
  };

  return (
    <SafeAreaView style={styles.page}>
      <TouchableWithoutFeedback onPress={dismissKeyboardForTap} accessible={false}>
        <ScrollView contentContainerStyle={placement === 'top' ? styles.top : styles.centre} keyboardShouldPersistTaps="handled" testID="number-form">
          <View style={styles.column}>
            <View style={styles.row}>
              <YearDropdown year={state.year} choices={years?.(new Date())} onChanged={(year) => setState((current) => ({ ...current, year }))} />
              <View style={styles.gap10} />
              <SearchTextField style={styles.number} label={label} value={state.number ?? ''} onChangeText={onNumberTyped} keyboardType={keyboardType} testID="tender-number" />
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

/** The number field's rules of the tender registration number (İKN) form: "[0-9.-]" up to 10
 * characters with a keyboard that has them when `allowSeparators`, else "[0-9]" up to 7:
 * `<NumberForm {...tenderNumberRules(false)} onSearch={…} />`. */
export function tenderNumberRules(allowSeparators: boolean): Pick<NumberFormProps, 'inputFilters' | 'keyboardType'> {
  return { inputFilters: tenderNumberInputFilters(allowSeparators), keyboardType: allowSeparators ? SEPARATOR_KEYBOARD : 'number-pad' };
}

// Digits with a sign and a decimal point: iOS has its own keyboard for that.
const SEPARATOR_KEYBOARD = Platform.select({ ios: 'numbers-and-punctuation', default: 'numeric' } as const);

/** The keyboard of a tender number field: digits only, or digits with "." and "-". */
export function tenderNumberKeyboard(allowSeparators: boolean): 'number-pad' | typeof SEPARATOR_KEYBOARD {
  return allowSeparators ? SEPARATOR_KEYBOARD : 'number-pad';
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  top: { flexGrow: 1, padding: 8 },
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1 },
  gap10: { width: 10 },
  gap20: { height: 20 },
  search: { borderRadius: 5 },
  searchContent: { height: 60 },
});
