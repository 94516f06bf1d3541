import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useDownloading } from '../../common/download/useDownloading';
import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { DecisionFileButton } from '../decisions/DecisionFileButton';
import { DetailRowsView } from '../decisions/DetailRowsView';
import { downloadBoardDecisionFile } from '../decisions/downloadBoardDecisionFile';
import { boardDecisionRows, hasDecisionFile } from './boardDecisionRows';
import { fetchBoardDecision } from './BoardDecisionService';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.boardDecisionDetail>;

/** The decision minutes of one agenda item, with its decision file when there is one. */
export function BoardDecisionDetailScreen({ route }: Props) {
  const { agendaId } = route.params;
  const request = useScreenRequest((options) => fetchBoardDecision(options, agendaId), { closeOnFailure: true, key: [agendaId] });
  const { context, isDownloading, runDownload } = useDownloading();
  const decision = request.status === 'loaded' ? request.data : undefined;
  return (
    <ScreenScaffold title="Kurul Karar Tutanak Detayları">
      {isDownloading || decision === undefined ? (
        <ActivityIndicator style={styles.centre} accessibilityLabel="Yükleniyor" />
      ) : (
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} testID="board-decision-detail">
            <DetailRowsView rows={boardDecisionRows(decision)} />
          </ScrollView>
          {hasDecisionFile(decision) ? (
            <DecisionFileButton
              onPress={() => void runDownload(async () => void (await downloadBoardDecisionFile({ context }, { decisionId: decision.KararId, fileName: decision.UniqueName })))}
            />
          ) : null}
        </View>
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
  // Room below the last row, and for the floating button over it.
  content: { paddingBottom: 88 },
});
