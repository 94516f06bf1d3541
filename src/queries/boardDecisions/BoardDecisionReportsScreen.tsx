/*
 * Loads the agenda items through useScreenRequest and shows a spinner until they arrive, then a
 * list of cards or, for an empty result, an information dialog. The route params pick the request:
 * a tender's year and number, or no params at all for the kept meeting date. Pressing a card opens
 * the detail screen by the position pressed, so the cards must stay in the order of the loaded
 * items.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { InfoDialog } from '../../common/dialogs/InfoDialog';
import { useScreenRequest, type RequestOptions } from '../../common/fetching/useScreenRequest';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { ROUTES, SCREENS, type RootStackParamList } from '../../navigation/routes';
import { DecisionSummaryList } from '../decisions/DecisionSummaryList';
import { agendaCard } from './agendaCard';
import { fetchBoardAgendaByDate, fetchBoardAgendaByTenderNumber } from './BoardDecisionService';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.boardDecisionReports>;

/** The agenda items of a tender, or of the kept meeting date; a failed request closes the screen. */
export function BoardDecisionReportsScreen({ route, navigation }: Props) {
  // The date form pushes this route without params, so byNumber can be undefined and the optional
  // chaining below sends that case to fetchBoardAgendaByDate, which looks up the kept date itself.
  const byNumber = route.params;
  const request = useScreenRequest(
    (options: RequestOptions) => (byNumber?.isByTenderNumber ? fetchBoardAgendaByTenderNumber(options, byNumber) : fetchBoardAgendaByDate(options)),
    { closeOnFailure: true, key: [byNumber?.tenderYear, byNumber?.tenderNumber] },
  );
  return (
    <ScreenScaffold title="Kurul Karar Tutanakları">
      <View style={styles.body}>
        {request.status !== 'loaded' ? (
          <ActivityIndicator style={styles.centre} accessibilityLabel="Yükleniyor" />
        ) : request.data.length > 0 ? (
          <DecisionSummaryList
            items={request.data.map(agendaCard)}
            onItemPressed={(index) => navigation.push(SCREENS.boardDecisionDetail, { agendaId: request.data[index]?.GundemId ?? '' })}
          />
        ) : (
          <InfoDialog title="Kurul Karar Tutanağı Sorgulama Sonucu" message="Bu ihaleye ait Kurul Karar Tutanağı bulunamamıştır." />
        )}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  centre: { alignSelf: 'center' },
});
