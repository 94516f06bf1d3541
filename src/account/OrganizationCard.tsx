import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { blueGreySwatch } from '../common/theme/colors';
import { AppIcon, material } from '../common/AppIcon';
import { robotoStyle } from '../platform/fonts/roboto';

const grey = { 100: '#F5F5F5', 300: '#E0E0E0', 400: '#BDBDBD', 600: '#757575' } as const;

/**
 * Indexed by kind, then by state: a chosen authority gets fill `#E0E0E0`, border `#757575` and
 * width 2, any other authority `#F5F5F5`, `#BDBDBD` and 1.
 */
const looks = {
  bidder: { chosen: { fill: blueGreySwatch[300], border: blueGreySwatch[600], width: 2 }, other: { fill: blueGreySwatch[100], border: blueGreySwatch[400], width: 1 } },
  authority: { chosen: { fill: grey[300], border: grey[600], width: 2 }, other: { fill: grey[100], border: grey[400], width: 1 } },
} as const;

/**
 * `subtitle` must be passed even when undefined. Undefined drops the second line, whereas an empty
 * string still renders an empty one.
 */
type Props = { kind: 'bidder' | 'authority'; name: string; subtitle: string | undefined; isChosen: boolean; onPress: () => void };

/** One organisation to act for: a company or a contracting authority, marked when chosen. */
export function OrganizationCard({ kind, name, subtitle, isChosen, onPress }: Props) {
  const look = looks[kind][isChosen ? 'chosen' : 'other'];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      style={[styles.card, { backgroundColor: look.fill, borderColor: look.border, borderWidth: look.width }]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={2} style={robotoStyle({ isBold: isChosen })}>
          {name}
        </Text>
        {subtitle === undefined ? null : <Text>{subtitle}</Text>}
      </View>
      <AppIcon icon={material(isChosen ? 'check' : 'chevron-right')} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: 60, borderRadius: 5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginVertical: 4 },
  texts: { flex: 1 },
});
