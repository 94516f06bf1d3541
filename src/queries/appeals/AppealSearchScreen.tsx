/*
 * Offers the tender number form and opens the results with the entered year and number. It makes
 * no request itself: the values travel as route parameters and the results screen does the
 * searching.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ScreenScaffold } from '../../common/ScreenScaffold';
import { NumberForm, tenderNumberKeyboard } from '../../common/widgets/TenderNumberForm';
import { tenderNumberInputFilters } from '../../common/widgets/inputFilters';
import { ROUTES, type RootStackParamList } from '../../navigation/routes';

/** "İtirazen Şikayet Sorgulama": the appeals of one tender, by its registration number (which may
 * be typed with "." and "-"). */
export function AppealSearchScreen() {
  // Both helpers below get true, so the keyboard offered and the characters the filter lets
  // through agree on "." and "-".
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <ScreenScaffold title="İtirazen Şikayet Sorgulama" hasDrawer>
      <NumberForm
        inputFilters={tenderNumberInputFilters(true)}
        keyboardType={tenderNumberKeyboard(true)}
        onSearch={({ year, number }) => navigation.push(ROUTES.appealResults, { tenderYear: year, tenderNumber: number })}
      />
    </ScreenScaffold>
  );
}
