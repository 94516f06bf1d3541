import { ScrollView, StyleSheet } from 'react-native';

import type { LabeledValue } from '../../common/widgets/LabeledValue';
import { LabeledValueList } from '../../common/widgets/LabeledValueList';

/** The labelled values of a direct procurement, one tile each, with room under the last one for the floating buttons. */
export function DirectProcurementTileList({ tiles }: { tiles: readonly LabeledValue[] }) {
  return (
    <ScrollView contentContainerStyle={styles.rows}>
      <LabeledValueList rows={tiles} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: 30 },
});
