/*
 * Searches the appeals of the tender in the route and shows a spinner until the reply is loaded,
 * then the cards or, for an empty list, the service's explanation in a dialog. Cards are mapped
 * from the appeals in order, so a pressed card's index finds the appeal whose id opens the details
 * screen.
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

/** The appeals of one tender; a failed search closes the screen. Opened by name there is no tender:
 * nothing is asked and the page stays empty. */
export function AppealResultsScreen({ route, navigation }: Props) {
  const tender = route.params;
  const request = useScreenRequest((options) => (tender ? searchAppeals(options, tender) : Promise.resolve(undefined)), {
    closeOnFailure: true,
    key: [tender?.tenderYear, tender?.tenderNumber],
    enabled: tender !== undefined,
  });
  // Undefined until the reply is loaded: the title is built without a count while waiting, and
  // with 0 for an empty list.
  const appeals = request.status === 'loaded' ? request.data.SikayetBasvuruListesi : undefined;
  // The missing tender is tested before the request's status, so a screen opened by name gets
  // neither spinner nor dialog.
  return (
    <ScreenScaffold title={appealResultsTitle(appeals?.length)}>
      <View style={styles.body}>
        {tender === undefined ? null : request.status !== 'loaded' ? (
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
 * The body centres its content vertically; the spinner centres itself across.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  centre: { alignSelf: 'center' },
});
