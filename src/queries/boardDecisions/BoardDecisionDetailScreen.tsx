/*
 * Loads the decision minutes of the agenda item named by the route and shows them as labelled
 * rows. Until the request is loaded the decision is undefined, and that one value keeps the page
 * in its loading state, its rows out and its download handler unset. Once loaded, the handler is
 * passed only if the minutes have a file, and it runs the download with the context from
 * useDownloading.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useDownloading } from '../../common/download/useDownloading';
import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { DecisionDetailPage } from '../decisions/DecisionDetailPage';
import { LabeledValueList } from '../../common/widgets/LabeledValueList';
import { downloadBoardDecisionFile } from '../decisions/downloadBoardDecisionFile';
import { boardDecisionRows, hasDecisionFile } from './boardDecisionRows';
import { fetchBoardDecision } from './BoardDecisionService';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.boardDecisionDetail>;

/** The decision minutes of one agenda item, with its decision file when there is one. */
export function BoardDecisionDetailScreen({ route }: Props) {
  const { agendaId } = route.params;
  // A failed request closes the screen, so no error state is drawn below. The key ties the request
  // to the agenda item.
  const request = useScreenRequest((options) => fetchBoardDecision(options, agendaId), { closeOnFailure: true, key: [agendaId] });
  const { context, isDownloading, runDownload } = useDownloading();
  const decision = request.status === 'loaded' ? request.data : undefined;
  return (
    <DecisionDetailPage
      title="Kurul Karar Tutanak Detayları"
      isLoading={decision === undefined}
      isDownloading={isDownloading}
      testID="board-decision-detail"
      onDownload={
        decision && hasDecisionFile(decision)
          ? () => void runDownload(async () => void (await downloadBoardDecisionFile({ context }, { decisionId: decision.KararId, fileName: decision.UniqueName })))
          : undefined
      }
    >
      {decision ? <LabeledValueList rows={boardDecisionRows(decision)} /> : null}
    </DecisionDetailPage>
  );
}
