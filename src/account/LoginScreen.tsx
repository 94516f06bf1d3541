/*
 * Shows the login form and passes what was typed on to the organisation choice; it does not itself
 * check the credentials with the service. The two fields live in component state, the identity
 * number passing through a digit filter on each change and the password only through a length
 * limit. Pressing the button calls submitLogin, which either replaces the navigation stack or
 * shows a warning and leaves the form as it is. The filter and the submit step are exported
 * functions outside the component, so they can be called without rendering it.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { replaceStack } from '../navigation/navigation';
import { ROUTES } from '../navigation/routes';
import { useScreenContext, type ScreenContext } from '../navigation/ScreenContext';
import { AppIcon, material } from '../common/AppIcon';
import { showWarningDialog } from '../common/dialogs/ErrorMessageDialog';
import { ScreenScaffold } from '../common/ScreenScaffold';
import { dismissKeyboardForTap } from '../common/widgets/dismissKeyboard';
import { allowOnly, applyInputFilters, limitLength } from '../common/widgets/inputFilters';
import { searchButtonTextStyle } from '../common/widgets/searchButtonTextStyle';
import { handOverCredentials } from './credentialsHandOver';
import { FieldIcon } from '../common/widgets/FieldIcon';

/**
 * Enforced by the filter below, whereas the password's limit is given to its input as maxLength.
 */
export const IDENTITY_NUMBER_MAX_LENGTH = 11;
export const PASSWORD_MAX_LENGTH = 14;

/**
 * Built once at module level, as the filters take the previous and next text as arguments and
 * depend on nothing in the component.
 */
const identityNumberFilters = [allowOnly(/[0-9]/), limitLength(IDENTITY_NUMBER_MAX_LENGTH)];

/** Digits only, at most 11: pasting "12a3" keeps "123". */
export function filterIdentityNumber(previous: string, next: string): string {
  // The previous text matters when the field is full: from "12345678901", a change to
  // "123456789012" gives "12345678901" again.
  return applyInputFilters(previous, next, identityNumberFilters);
}

/** "Giriş": both fields filled opens the organisation choice in place of everything. */
export function submitLogin(context: ScreenContext, identityNumber: string, password: string): void {
  // Only emptiness is tested: a single digit or a password of one space counts as filled and goes
  // on to the next screen.
  if (identityNumber !== '' && password !== '') {
    // The credentials are handed over first and the route carries only the id that this returns,
    // so the password does not become part of the navigation state.
    replaceStack(ROUTES.organizationSelection, { credentialsId: handOverCredentials({ identityNumber, password }) });
    return;
  }
  showWarningDialog('TC Kimlik No ve Şifre alanlarının doldurulması gerekmektedir');
}

export function LoginScreen() {
  const context = useScreenContext();
  const [identityNumber, setIdentityNumber] = useState('');
  const [password, setPassword] = useState('');
  // True means hidden. The eye button flips it, and its spoken label names what a press will do,
  // not the present state.
  const [obscurePassword, setObscurePassword] = useState(true);
  const identityFocus = useRef<NativeTextInput>(null);
  // Shared by both inputs so that their outlines stay alike. The styles are declared further down,
  // which works because this line runs at render time, after the module has loaded.
  const outline = { outlineColor: 'black', outlineStyle: styles.outline } as const;
  return (
    <ScreenScaffold title="Kullanıcı Girişi" hasDrawer>
      <Pressable style={styles.page} onPress={dismissKeyboardForTap} accessible={false}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <TextInput
            ref={identityFocus}
            mode="outlined"
            label="TC Kimlik No"
            testID="identity-number"
            accessibilityLabel="TC Kimlik No"
            keyboardType="number-pad"
            value={identityNumber}
            onChangeText={(text) => setIdentityNumber((previous) => filterIdentityNumber(previous, text))}
            left={<FieldIcon icon={() => <AppIcon icon={material('account-box')} />} />}
            {...outline}
          />
          <TextInput
            mode="outlined"
            label="Şifre"
            testID="password"
            accessibilityLabel="Şifre"
            value={password}
            maxLength={PASSWORD_MAX_LENGTH}
            secureTextEntry={obscurePassword}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={setPassword}
            left={<FieldIcon icon={() => <AppIcon icon={material('lock')} />} />}
            right={<TextInput.Icon icon={() => <AppIcon icon={material('remove-red-eye')} />} accessibilityLabel={obscurePassword ? 'Şifreyi göster' : 'Şifreyi gizle'} onPress={() => setObscurePassword((shown) => !shown)} />}
            style={styles.gap}
            {...outline}
          />
          <Button
            mode="contained"
            style={styles.button}
            contentStyle={styles.buttonContent}
            labelStyle={searchButtonTextStyle}
            onPress={() => {
              // Focus goes to the first field before submitting, so after a warning the user is
              // back in the form, even when only the password was empty.
              identityFocus.current?.focus();
              submitLogin(context, identityNumber, password);
            }}
          >
            Giriş
          </Button>
        </ScrollView>
      </Pressable>
    </ScreenScaffold>
  );
}

/**
 * The column grows to at least the height of the page, which centres a short form vertically, yet
 * it can become taller and scroll when the keyboard or a small screen leaves too little room.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  outline: { borderRadius: 5, borderWidth: 1 },
  gap: { marginTop: 20 },
  button: { marginTop: 20, borderRadius: 5 },
  buttonContent: { height: 60 },
});
