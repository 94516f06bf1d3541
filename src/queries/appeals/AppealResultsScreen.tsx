/*
 * Searches the appeals of the tender named in the route and shows a spinner, a list of cards or
 * the service's explanation, depending on the request. The title is built from the same reply, so
 * it changes together with the body. Pressing a card pushes the detail screen with that appeal's
 * id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { InfoDialog } from '../../common/dialogs/InfoDialog';
import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { ROUTES, type RootStackParamList } from '../../navigation/routes';
import { DecisionSummaryList } from '../decisions/DecisionSummaryList';
import { appealCard } from './appealCard';
import { appealResultsTitle } from './appealResultsTitle';
import { searchAppeals } from './searchAppeals';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.appealResults>;

/** The appeals of one tender; a failed search closes the screen. */
export function AppealResultsScreen({ route, navigation }: Props) {
  const { tenderYear, tenderNumber } = route.params;
  // The key repeats both route values the search closure reads.
  const request = useScreenRequest((options) => searchAppeals(options, { tenderYear, tenderNumber }), { closeOnFailure: true, key: [tenderYear, tenderNumber] });
  // Undefined until the reply is there, an empty array when it lists nothing: the title tells the
  // two apart, as a gap or as 0.
  const appeals = request.status === 'loaded' ? request.data.SikayetBasvuruListesi : undefined;
  // A pressed card reports its position, which finds the right appeal only because the cards are
  // mapped from the same array in the same order.
  return (
    <ScreenScaffold title={appealResultsTitle(appeals?.length)}>
      <View style={styles.body}>
        {request.status !== 'loaded' ? (
          <ActivityIndicator style={styles.centre} accessibilityLabel="Yükleniyor" />
        ) : appeals && appeals.length > 0 ? (
          <DecisionSummaryList
            items={appeals.map(appealCard)}
            onItemPressed={(index) => navigation.push(ROUTES.appealDetails, { appealId: appeals[index]?.SikayetBasvuruId ?? '' })}
          />
        ) : (
          <InfoDialog title="İtirazen Şikayet Başvuru Sorgulama Sonucu" message={request.data.IslemSonucAciklamasi ?? ''} />
        )}
      </View>
    </ScreenScaffold>
  );
}

/**
 * The body centres its content vertically, and the spinner centres itself horizontally.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  centre: { alignSelf: 'center' },
});
