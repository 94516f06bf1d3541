/*
 * Lists the documents of the tender named by the route's ikn and downloads the one tapped. The
 * rows come from the shelved tender details, not from a request made here. A tap builds the
 * document's address from the ikn and the item, and runs the download through runDownload; a
 * spinner replaces the list meanwhile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';
import { ActivityIndicator, Divider, List, Text } from 'react-native-paper';

import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { useShelvedRecord } from '../../common/recordShelf';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { formatFileSize } from './formatFileSize';
import { downloadTenderDocument, tenderDocumentUrl } from './tenderFileDownloads';
import { openTenderDetails } from '../detail/tenderNotices';
import { useDownloading } from '../../common/download/useDownloading';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.tenderDocuments>;

/** A tender's documents; a tap saves one and opens it. */
export function TenderDocumentsScreen({ route }: Props) {
  const { ikn } = route.params;
  // A missing shelf record and a reply without Dokumanlar both end as an empty list.
  const documents = useShelvedRecord(openTenderDetails, ikn)?.documents.Dokumanlar ?? [];
  const { context, isDownloading, runDownload } = useDownloading();
  // Optional fields fall back in the rows: a missing text becomes empty and a missing size shows
  // "0 B". Since Id may be absent too, rows are keyed by index. The list is unmounted during a
  // download, which rules out a second tap.
  return (
    <ScreenScaffold title="İhale Dokümanı">
      {isDownloading ? (
        <ActivityIndicator style={styles.centre} testID="downloading" />
      ) : (
        <FlatList
          data={documents}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <List.Item
              title={item.Aciklama ?? ''}
              titleNumberOfLines={0}
              description={item.Tarih ?? ''}
              right={() => <Text style={styles.size}>{formatFileSize(item.Boyut ?? 0)}</Text>}
              onPress={() =>
                void runDownload(() => downloadTenderDocument({ context }, { url: tenderDocumentUrl(ikn, item), id: item.Id ?? '', fileName: item.DosyaAdi ?? '' }))
              }
            />
          )}
        />
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
  size: { alignSelf: 'center' },
});
