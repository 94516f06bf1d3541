import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ScreenScaffold } from '../../common/ScreenScaffold';
import { DownloadCover } from '../../common/widgets/DownloadCover';
import { DecisionFileButton } from './DecisionFileButton';

type Props = {
  title: string;
  /** While the detail loads, the page shows only the progress indicator. */
  isLoading: boolean;
  /** While the decision file downloads, the page stays beneath a progress cover. */
  isDownloading: boolean;
  testID: string;
  /** The decision file's download, when the detail has a file. */
  onDownload?: () => void;
  children: ReactNode;
};

/** The page of an appeal's or an agenda item's detail: its rows scrolling above room for the
 * floating button that downloads the board decision file. */
export function DecisionDetailPage({ title, isLoading, isDownloading, testID, onDownload, children }: Props) {
  return (
    <ScreenScaffold title={title}>
      {isLoading ? (
        <ActivityIndicator style={styles.centre} accessibilityLabel="Yükleniyor" />
      ) : (
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} testID={testID}>
            {children}
          </ScrollView>
          {onDownload ? <DecisionFileButton onPress={onDownload} /> : null}
          <DownloadCover isShown={isDownloading} />
        </View>
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
  // Room under the last row, so it scrolls clear of the floating button.
  content: { paddingBottom: 88 },
});
