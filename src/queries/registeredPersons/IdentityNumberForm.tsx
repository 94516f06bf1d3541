/*
 * Takes the digits of one kind of number and pushes the result screen with them when the count is
 * right, or shows a warning that names the field. Typed text passes through the filters into local
 * state, and the button checks that state before navigating. The query itself is left to the
 * pushed screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { Button } from 'react-native-paper';

import { SCREENS, type RootStackParamList } from '../../navigation/routes';
import { showWarningDialog } from '../../common/dialogs/ErrorMessageDialog';
import { dismissKeyboardForTap } from '../../common/widgets/dismissKeyboard';
import { allowOnly, applyInputFilters, limitLength } from '../../common/widgets/inputFilters';
import { searchButtonTextStyle } from '../../common/widgets/searchButtonTextStyle';
import { SearchTextField } from '../../common/widgets/SearchTextField';
import { identityNumberWarning, isIdentityNumberComplete, type IdentityKind } from './RegisteredPerson';

/** One kind's number entry and "Sorgula", which opens the result only for a number of full length. */
export function IdentityNumberForm({ kind }: { kind: IdentityKind }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // undefined until something is typed; the field shows it as an empty string, and both fail the
  // length check.
  const [number, setNumber] = useState<string | undefined>(undefined);
  // Non-digits go before the length is capped, so separators in pasted text do not use up the
  // count.
  const filters = [allowOnly(/[0-9]/), limitLength(kind.digitCount)];

  const submitIdentityNumber = () => {
    // The undefined test also narrows the type to string for the route parameter.
    if (number !== undefined && isIdentityNumberComplete(kind, number)) navigation.push(SCREENS.registeredPersonResult, { number });
    else showWarningDialog(identityNumberWarning(kind));
  };

  // "handled" lets the button take its tap while the keyboard is up; taps that no child handles
  // dismiss the keyboard.
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardForTap} accessible={false}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <SearchTextField
          label={kind.label}
          value={number ?? ''}
          onChangeText={(text) => setNumber((current) => applyInputFilters(current ?? '', text, filters))}
          keyboardType="number-pad"
          numberOfLines={1}
          testID="identity-number"
        />
        <Button mode="contained" onPress={submitIdentityNumber} style={styles.button} contentStyle={styles.buttonContent} labelStyle={searchButtonTextStyle}>
          Sorgula
        </Button>
      </ScrollView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16 },
  button: { marginTop: 20, borderRadius: 5 },
  buttonContent: { height: 60 },
});
