/*
 * Shows the documents found for the keyword in the route parameters and opens the file of the one
 * pressed. The search hook supplies the pages and the title, the paged list draws a row for each
 * hit, and a press starts a download whose cover is shown until it is done. Without a keyword no
 * list is drawn and a dialog reports that nothing was found.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Divider } from 'react-native-paper';

import { AppIcon } from '../../common/AppIcon';
import { InfoDialog } from '../../common/dialogs/InfoDialog';
import { useDownloading } from '../../common/download/useDownloading';
import { PagedList } from '../../common/paging/PagedList';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { DownloadCover } from '../../common/widgets/DownloadCover';
import { ResultRow, ResultRowText } from '../../common/widgets/ResultRow';
import type { ROUTES, RootStackParamList } from '../../navigation/routes';
import { documentTypeIcon } from './documentTypeIcon';
import { downloadLegislationDocument } from './downloadLegislationDocument';
import type { LegislationDocument } from './LegislationDocument';
import { legislationDateLine } from './legislationTexts';
import './legislationRouteParams';
import { LEGISLATION_PAGE_SIZE, NO_LEGISLATION_HITS_MESSAGE, NO_LEGISLATION_HITS_TITLE } from './searchLegislation';
import { useLegislationResults } from './useLegislationResults';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.legislationResults>;

function LegislationHitRow({ document, onPress }: { document: LegislationDocument; onPress: () => void }) {
  // The type is undefined for a hit whose file type was not recognised; when no icon comes back,
  // the row is drawn without one.
  const icon = documentTypeIcon(document.DocumentType);
  return (
    <ResultRow variant="document" icon={icon ? <AppIcon icon={icon} size={50} /> : null} onPress={onPress} testID="legislation-hit">
      <ResultRowText tone="large">{document.DokumanBaslik ?? ''}</ResultRowText>
      <ResultRowText tone="date">{legislationDateLine(document)}</ResultRowText>
    </ResultRow>
  );
}

/** The hits of a keyword, fifteen more each time the list reaches its end; a tapped hit's file is
 * downloaded and opened. */
export function LegislationResultsScreen({ route }: Props) {
  const keyword = route.params?.keyword;
  // React needs the same hooks in the same order on every render, so these run even for an
  // undefined keyword, ahead of the early return below.
  const { paging, title } = useLegislationResults(keyword);
  const { context, isDownloading, runDownload } = useDownloading();
  const onHitPressed = (document: LegislationDocument) => {
    const id = document.DokumanID;
    if (id === undefined) return; // nothing to ask the service for
    // The type goes along because it decides the extension: id 470018 of type DOCX is saved as
    // 470018.docx. The press handler does not wait for the promise.
    void runDownload(() => downloadLegislationDocument({ context }, id, document.DocumentType));
  };
  if (keyword === undefined) {
    return (
      <ScreenScaffold title={title}>
        <InfoDialog title={NO_LEGISLATION_HITS_TITLE} message={NO_LEGISLATION_HITS_MESSAGE} />
      </ScreenScaffold>
    );
  }
  // An id can be absent, and nothing here rules out a repeated one, so the index keeps the row
  // keys unique: a hit without an id at index 4 gets "x-4".
  return (
    <ScreenScaffold title={title}>
      <PagedList
        paging={paging}
        loadingRowWhile="hasMore"
        initialNumToRender={LEGISLATION_PAGE_SIZE}
        keyExtractor={(document, index) => `${document.DokumanID ?? 'x'}-${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <LegislationHitRow document={item} onPress={() => onHitPressed(item)} />}
        testID="legislation-hits"
      />
      <DownloadCover isShown={isDownloading} />
    </ScreenScaffold>
  );
}
