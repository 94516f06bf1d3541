import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Divider, List } from 'react-native-paper';

import type { DetailTile } from './directProcurementTiles';

/** The labelled values of a direct procurement, one tile each, with room under the last one for the floating buttons. */
export function DirectProcurementTileList({ tiles }: { tiles: readonly DetailTile[] }) {
  return (
    <ScrollView contentContainerStyle={styles.rows}>
      {tiles.map(({ label, value }, index) => (
        <Fragment key={label}>
          {index > 0 ? <Divider /> : null}
          <List.Item title={label} description={value} descriptionNumberOfLines={0} titleNumberOfLines={0} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: 30 },
});
