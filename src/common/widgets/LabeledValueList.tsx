import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import type { LabeledValue } from './LabeledValue';

/** Labelled values with a divider between them (and above one that asks for it): the label as
 * title, the whole value under it. A value without a label is a block of text. The caller scrolls
 * it. */
export function LabeledValueList({ rows }: { rows: readonly LabeledValue[] }) {
  return rows.map((row, index) => (
    <Fragment key={index}>
      {index > 0 || row.dividerAbove === true ? <Divider testID="detail-row-divider" /> : null}
      {row.label === undefined ? (
        <Text style={styles.block}>{row.value}</Text>
      ) : (
        <List.Item title={row.label} description={row.value} titleNumberOfLines={0} descriptionNumberOfLines={0} />
      )}
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
});
