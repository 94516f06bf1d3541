/*
 * Renders the keyword form of the legislation search and leads on to the results route. Each edit
 * runs through the shared input filters into `keyword`, the screen's single piece of state.
 * Pressing the button checks that value and either shows a warning or pushes the results route
 * with the keyword as its parameter. Nothing is requested here, so the parameter is the sole link
 * between this form and the search.
 */
import { useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Button } from 'react-native-paper';

import { showWarningDialog } from '../../common/dialogs/ErrorMessageDialog';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { dismissKeyboardForTap } from '../../common/widgets/dismissKeyboard';
import { applyInputFilters } from '../../common/widgets/inputFilters';
import { searchButtonTextStyle } from '../../common/widgets/searchButtonTextStyle';
import { SearchTextField } from '../../common/widgets/SearchTextField';
import { pushRoute } from '../../navigation/navigation';
import { ROUTES } from '../../navigation/routes';
import { LEGISLATION_KEYWORD_FILTERS, legislationKeywordWarning } from './legislationKeyword';

/** "Mevzuat Arama": a keyword, and "Ara" opens its hits. */
export function LegislationSearchScreen() {
  // Undefined until the first edit. The field shows it as '', and the keyword check treats both
  // the same, so clearing the field brings the same warning as never typing.
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const onSearchPressed = () => {
    // The check is for emptiness alone, and the keyword is passed on as held in state, without
    // trimming.
    const warning = legislationKeywordWarning(keyword);
    if (warning !== undefined) showWarningDialog(warning);
    else pushRoute(ROUTES.legislationResults, { keyword });
  };
  return (
    <ScreenScaffold title="Mevzuat Arama" hasDrawer>
      <TouchableWithoutFeedback onPress={dismissKeyboardForTap} accessible={false}>
        <View style={styles.page}>
          <SearchTextField
            label="Aramak istediğiniz içeriği yazın"
            accessibilityLabel="Aramak istediğiniz içeriği yazın"
            value={keyword ?? ''}
            onChangeText={(text) => setKeyword((current) => applyInputFilters(current ?? '', text, LEGISLATION_KEYWORD_FILTERS))}
            keyboardType="default"
            numberOfLines={1}
            testID="legislation-keyword"
          />
          <Button mode="contained" onPress={onSearchPressed} style={styles.button} contentStyle={styles.buttonContent} labelStyle={searchButtonTextStyle}>
            Ara
          </Button>
        </View>
      </TouchableWithoutFeedback>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16 },
  button: { marginTop: 20, borderRadius: 5 },
  buttonContent: { height: 60 },
});
