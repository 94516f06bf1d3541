import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useDownloading } from '../../common/download/useDownloading';
import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import type { ROUTES, RootStackParamList } from '../../navigation/routes';
import { DecisionFileButton } from '../decisions/DecisionFileButton';
import { DetailSectionView } from '../decisions/DetailRowsView';
import { appealDetailSections } from './appealDetailSections';
import { downloadAppealBoardDecision, fetchAppealDetail, hasBoardDecisionFile } from './fetchAppealDetail';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.appealDetails>;

/** One appeal application in its sections, with the board decision file when there is one. A
 * failed request closes the screen; a failed download leaves it. */
export function AppealDetailsScreen({ route }: Props) {
  const { appealId } = route.params;
  const request = useScreenRequest((options) => fetchAppealDetail(options, appealId), { closeOnFailure: true, key: [appealId] });
  const { context, isDownloading, runDownload } = useDownloading();
  const detail = request.status === 'loaded' ? request.data : undefined;
  return (
    <ScreenScaffold title="İtirazen Şikayet Başvuru Detayları">
      {isDownloading || detail === undefined ? (
        <ActivityIndicator style={styles.centre} accessibilityLabel="Yükleniyor" />
      ) : (
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} testID="appeal-detail">
            {appealDetailSections(detail).map((section) => (
              <DetailSectionView key={section.title} section={section} />
            ))}
          </ScrollView>
          {hasBoardDecisionFile(detail) ? <DecisionFileButton onPress={() => void runDownload(() => downloadAppealBoardDecision({ context }, detail))} /> : null}
        </View>
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
  content: { paddingBottom: 88 },
});
