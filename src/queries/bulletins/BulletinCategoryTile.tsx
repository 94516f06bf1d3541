import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon, type IconRef } from '../../common/AppIcon';

type Props = {
  label: string;
  color: string;
  icon: IconRef;
  /** Undefined: the bulletin does not exist and the tile does nothing. */
  onPress: (() => void) | undefined;
};

/** One tender kind of the bulletin page: an equal share of its band, coloured by whether its
 * bulletin exists. */
export function BulletinCategoryTile({ label, color, icon, onPress }: Props) {
  return (
    <Pressable
      style={[styles.tile, { backgroundColor: color }]}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onPress === undefined }}
    >
      <AppIcon icon={icon} size={50} color="white" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, margin: 10, borderRadius: 10, alignItems: 'center', justifyContent: 'space-evenly' },
  label: { color: 'white', fontSize: 18, textAlign: 'center', paddingHorizontal: 20 },
});
