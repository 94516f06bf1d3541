/*
 * Lays out one titled group and leaves everything about its rows, dividers included, to
 * `LabeledValueList`, which gets them unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appPrimarySwatch } from '../../common/theme/colors';
import { LabeledValueList } from '../../common/widgets/LabeledValueList';
import type { DetailSection } from './DetailSection';

/** A section: its title on a coloured band, its rows below. */
export function DetailSectionView({ section }: { section: DetailSection }) {
  return (
    <View>
      <View style={styles.band}>
        <Text style={styles.bandText} accessibilityRole="header">
          {section.title}
        </Text>
      </View>
      <LabeledValueList rows={section.rows} />
    </View>
  );
}

/**
 * The title's white is fixed while the band follows the theme's primary colour, so that colour has
 * to stay dark enough for it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: appPrimarySwatch.primary, paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { color: 'white', fontSize: 20 },
});
