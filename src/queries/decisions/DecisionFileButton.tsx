/*
 * Draws a download button floating over the bottom right corner of its parent and leaves the
 * download itself to the onPress it is given.
 */
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { AppIcon, solid } from '../../common/AppIcon';
import { appPrimarySwatch } from '../../common/theme/colors';

/** The floating button that downloads a board decision file. */
export function DecisionFileButton({ onPress }: { onPress: () => void }) {
  return (
    <FAB
      icon={({ size }) => <AppIcon icon={solid('download')} size={size} color="white" />}
      style={styles.fab}
      onPress={onPress}
      accessibilityLabel="Kurul kararını indir"
      testID="decision-file-download"
    />
  );
}

/**
 * Absolute positioning takes the button out of the layout, so it reserves no space among its
 * siblings.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: appPrimarySwatch.primary },
});
