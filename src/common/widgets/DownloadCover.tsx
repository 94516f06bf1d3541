import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/** Covers a page while one of its files downloads: the page stays mounted beneath, scrolled where
 * it was, and no tap reaches it. */
export function DownloadCover({ isShown }: { isShown: boolean }) {
  if (!isShown) return null;
  return (
    <View style={styles.cover} testID="download-cover">
      <ActivityIndicator accessibilityLabel="İndiriliyor" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
