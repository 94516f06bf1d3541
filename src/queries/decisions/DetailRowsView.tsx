import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import { appPrimarySwatch } from '../../common/theme/colors';
import type { DetailRow, DetailSection } from './DetailRow';

/** Rows with a divider between them (and above a row that asks for one): the label as title, the
 * value under it. A row without a label is a block of text. */
export function DetailRowsView({ rows }: { rows: readonly DetailRow[] }) {
  return rows.map((row, index) => (
    <Fragment key={index}>
      {index > 0 || row.dividerAbove === true ? <Divider testID="detail-row-divider" /> : null}
      {row.title === undefined ? (
        <Text style={styles.block}>{row.text}</Text>
      ) : (
        <List.Item title={row.title} description={row.text} titleNumberOfLines={0} descriptionNumberOfLines={0} />
      )}
    </Fragment>
  ));
}

/** A section: its title on a coloured band, its rows below. */
export function DetailSectionView({ section }: { section: DetailSection }) {
  return (
    <View>
      <View style={styles.band}>
        <Text style={styles.bandText} accessibilityRole="header">
          {section.title}
        </Text>
      </View>
      <DetailRowsView rows={section.rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: appPrimarySwatch.primary, paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { color: 'white', fontSize: 20 },
  block: { paddingHorizontal: 16, paddingVertical: 8 },
});
