/*
 * Lists the technical specification files of the tender named by the route's ikn and downloads the
 * one tapped. The files are not fetched here: they come from the tender details that an earlier
 * screen put on the openTenderDetails shelf. A tap runs openTechnicalSpec through runDownload, and
 * while isDownloading is set a spinner takes the place of the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';
import { ActivityIndicator, Divider, List } from 'react-native-paper';

import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { useShelvedRecord } from '../../common/recordShelf';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { formatFileSize } from './formatFileSize';
import { openTechnicalSpec, technicalSpecName } from './tenderFileDownloads';
import { openTenderDetails } from '../detail/tenderNotices';
import { useDownloading } from '../../common/download/useDownloading';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.technicalSpecs>;

/** A tender's technical specification files; a tap saves one and opens it, up to 100 MB. */
export function TechnicalSpecScreen({ route }: Props) {
  const { ikn } = route.params;
  // With nothing on the shelf for this ikn the list is empty; no error is shown.
  const files = useShelvedRecord(openTenderDetails, ikn)?.technicalSpecs ?? [];
  const { context, isDownloading, runDownload } = useDownloading();
  const onTechnicalSpecTap = (index: number) => {
    const file = files[index];
    if (file) void runDownload(() => openTechnicalSpec({ context }, ikn, file));
  };
  // Swapping the list for the spinner prevents a second tap during a download. It also unmounts
  // the FlatList, so the list is back at its top afterwards. Keys are row indexes, which hold as
  // long as the order does not change.
  return (
    <ScreenScaffold title="Teknik Şartname">
      {isDownloading ? (
        <ActivityIndicator style={styles.centre} testID="downloading" />
      ) : (
        <FlatList
          data={files}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={Divider}
          renderItem={({ item, index }) => (
            <List.Item title={technicalSpecName(item)} titleNumberOfLines={0} description={formatFileSize(item.Boyut ?? 0)} onPress={() => onTechnicalSpecTap(index)} />
          )}
        />
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
});
