import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useDownloading } from '../../common/download/useDownloading';
import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import type { ROUTES, RootStackParamList } from '../../navigation/routes';
import { DecisionDetailPage } from '../decisions/DecisionDetailPage';
import { DetailSectionView } from '../decisions/DetailSectionView';
import { appealDetailSections } from './appealDetailSections';
import { downloadAppealBoardDecision, fetchAppealDetail, hasBoardDecisionFile } from './fetchAppealDetail';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.appealDetails>;

/** One appeal application in its sections, with the board decision file when there is one. A
 * failed request closes the screen; a failed download leaves it. Opened by name there is no
 * application: nothing is asked and the page shows its title alone. */
export function AppealDetailsScreen({ route }: Props) {
  const appealId = route.params?.appealId;
  const request = useScreenRequest((options) => (appealId === undefined ? Promise.resolve(undefined) : fetchAppealDetail(options, appealId)), {
    closeOnFailure: true,
    key: [appealId],
    enabled: appealId !== undefined,
  });
  const { context, isDownloading, runDownload } = useDownloading();
  const detail = request.status === 'loaded' ? request.data : undefined;
  return (
    <DecisionDetailPage
      title="İtirazen Şikayet Başvuru Detayları"
      isLoading={appealId !== undefined && detail === undefined}
      isDownloading={isDownloading}
      testID="appeal-detail"
      onDownload={detail && hasBoardDecisionFile(detail) ? () => void runDownload(() => downloadAppealBoardDecision({ context }, detail)) : undefined}
    >
      {detail ? appealDetailSections(detail).map((section) => <DetailSectionView key={section.title} section={section} />) : null}
    </DecisionDetailPage>
  );
}
