import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { ActivityIndicator, List } from 'react-native-paper';

import { AppIcon, material } from '../../common/AppIcon';
import { useDownloading } from '../../common/download/useDownloading';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { downloadDirectProcurementDocument, type DirectProcurementDocumentKind } from './downloadDirectProcurementDocument';

/**
 * The Record type demands an entry for each document kind, so a new kind does not compile until
 * its texts are added here.
 */
const PAGES: Readonly<Record<DirectProcurementDocumentKind, { title: string; tile: string; subtitle: string }>> = {
  unitPriceSheet: { title: 'BFTC', tile: 'Birim Fiyat Teklif Cetveli', subtitle: 'Word dokümanı indir' },
  technicalDocument: { title: 'Teknik Özelliklere İlişkin Doküman', tile: 'Teknik Özelliklere İlişkin Doküman', subtitle: 'Zip/Rar dokümanı indir' },
};

/** One downloadable file: its tile, or a progress indicator while it downloads, is saved and opened. */
function DirectProcurementDocumentPage({ kind, encryptedId }: { kind: DirectProcurementDocumentKind; encryptedId: string }) {
  const { context, isDownloading, runDownload } = useDownloading();
  const page = PAGES[kind];
  return (
    <ScreenScaffold title={page.title}>
      {isDownloading ? (
        <ActivityIndicator style={styles.centre} accessibilityLabel="İndiriliyor" testID="downloading" />
      ) : (
        <List.Item
          title={page.tile}
          description={page.subtitle}
          right={() => <AppIcon icon={material('file-download')} />}
          onPress={() => void runDownload(() => downloadDirectProcurementDocument({ context }, kind, encryptedId))}
          testID={`download-${kind}`}
        />
      )}
    </ScreenScaffold>
  );
}

/**
 * The route carries only the id, so the kind is fixed here; the unit price sheet and the technical
 * document can then be registered as separate screens.
 */
export function UnitPriceSheetScreen({ route }: NativeStackScreenProps<RootStackParamList, typeof SCREENS.unitPriceSheet>) {
  return <DirectProcurementDocumentPage kind="unitPriceSheet" encryptedId={route.params.encryptedId} />;
}

export function TechnicalDocumentScreen({ route }: NativeStackScreenProps<RootStackParamList, typeof SCREENS.technicalDocument>) {
  return <DirectProcurementDocumentPage kind="technicalDocument" encryptedId={route.params.encryptedId} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
});
