/*
 * Takes the year and number of a tender from the route, runs the search for them and draws one of
 * three states: a spinner without a result, a dialog for an empty list, and the rows otherwise. A
 * failed search also leaves the result undefined, so closeOnFailure has to take the screen away or
 * the spinner would stay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { InfoDialog } from '../../common/dialogs/InfoDialog';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { ENotificationList } from './ENotificationList';
import { getENotificationsByIkn } from './ENotificationService';
import { useScreenRequest } from '../../common/fetching/useScreenRequest';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.eNotificationSearchResults>;

/** The user's e-notifications of one tender; the search runs once, when the screen opens. */
export function ENotificationSearchResultsScreen({ route }: Props) {
  const { year, number } = route.params;
  // An empty list is a finished search and must stay distinct from undefined: a number such as
  // ".." gives [] without a request and so reaches the dialog.
  const result = useScreenRequest((options) => getENotificationsByIkn(options, year, number), { closeOnFailure: true, key: [year, number] }).data;
  return (
    <ScreenScaffold title="Tebligatlar">
      <View style={styles.body}>
        {result === undefined ? (
          <ActivityIndicator testID="e-notification-search-progress" />
        ) : result.length === 0 ? (
          <InfoDialog title="Tebligat Arama Sonucu" message="Girdiğiniz ihale kayıt numarası değerini kontrol ediniz!" />
        ) : (
          <ENotificationList items={result} testID="e-notification-search-results" />
        )}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
