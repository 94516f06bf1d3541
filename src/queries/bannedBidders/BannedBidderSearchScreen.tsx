/*
 * Collects up to three criteria for a ban query and passes them on as route params. The fields are
 * drawn from a shared rule table, and each edit goes through that table's edit function before it
 * reaches the state. Pressing the button checks the criteria first, then either warns or opens the
 * results page, which does the asking.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { AppIcon, regular, type IconRef } from '../../common/AppIcon';
import { showWarningDialog } from '../../common/dialogs/ErrorMessageDialog';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { dismissKeyboardForTap } from '../../common/widgets/dismissKeyboard';
import { searchButtonTextStyle } from '../../common/widgets/searchButtonTextStyle';
import { pushRoute } from '../../navigation/navigation';
import { ROUTES } from '../../navigation/routes';
import './bannedBidderRouteParams';
import { BANNED_BIDDER_FIELDS, bannedBidderCriteriaWarning, editBannedBidderCriterion, type BannedBidderCriteria } from './bannedBidderSearchRules';
import { FieldIcon } from '../../common/widgets/FieldIcon';

/**
 * Kept apart from the field rules and joined to them by criterion. A criterion without an entry
 * here still gets its field, only without an icon.
 */
const FIELD_ICONS: ReadonlyMap<keyof BannedBidderCriteria, IconRef> = new Map([
  ['name', regular('user')],
  ['identityNumber', regular('id-card')],
  ['taxNumber', regular('building')],
]);

/** "Yasaklı Sorgulama": a name, an identity number or a tax number; "Ara" opens the bans found. */
export function BannedBidderSearchScreen() {
  // Starts without keys, and that is meaningful: a field never filled stays absent and is sent as
  // null, while one filled and then cleared holds empty text and is sent as "". Filling in empty
  // strings here would erase the difference.
  const [criteria, setCriteria] = useState<BannedBidderCriteria>({});
  const onSearchPressed = () => {
    // Checked on the press, not while typing, so an unfinished form raises no warning. The results
    // page applies the same check to its params, as it can be opened without this form.
    const warning = bannedBidderCriteriaWarning(criteria);
    if (warning !== undefined) showWarningDialog(warning);
    else pushRoute(ROUTES.bannedBidderResults, criteria);
  };
  // A tap outside the fields goes to the keyboard-dismissing handler, while "handled" lets the
  // button take its press at once even with the keyboard open.
  return (
    <ScreenScaffold title="Yasaklı Sorgulama" hasDrawer>
      <TouchableWithoutFeedback onPress={dismissKeyboardForTap} accessible={false}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {BANNED_BIDDER_FIELDS.map((field, index) => {
            // Both the untouched and the cleared state show as empty text, which keeps the input
            // controlled from the first render. Edits build on the current state rather than the
            // rendered one, so two changes arriving before a render are both kept.
            const icon = FIELD_ICONS.get(field.criterion);
            return (
              <TextInput
                key={field.criterion}
                mode="outlined"
                label={field.label}
                accessibilityLabel={field.label}
                value={criteria[field.criterion] ?? ''}
                onChangeText={(text) => setCriteria((current) => editBannedBidderCriterion(current, field, text))}
                keyboardType={field.isNumeric ? 'number-pad' : 'default'}
                numberOfLines={1}
                outlineColor="black"
                activeOutlineColor="black"
                outlineStyle={styles.outline}
                style={index > 0 ? styles.nextField : undefined}
                left={icon ? <FieldIcon icon={() => <AppIcon icon={icon} color="#616161" />} /> : undefined}
                testID={`banned-bidder-${field.criterion}`}
              />
            );
          })}
          <Button mode="contained" onPress={onSearchPressed} style={styles.button} contentStyle={styles.buttonContent} labelStyle={searchButtonTextStyle}>
            Ara
          </Button>
        </ScrollView>
      </TouchableWithoutFeedback>
    </ScreenScaffold>
  );
}

/**
 * Growing to the full height lets a short form sit in the middle of the screen, while a taller one
 * can still scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  outline: { borderRadius: 5, borderWidth: 1 },
  nextField: { marginTop: 20 },
  button: { marginTop: 20, borderRadius: 5 },
  buttonContent: { height: 60 },
});
