import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppIcon, material } from '../../common/AppIcon';

type Props = { count: number; onPress: () => void };

/** The bell's name for a screen reader, which says the count the bubble shows. */
export function bellLabel(count: number): string {
  return count === 0 ? 'Bildirimler' : `Bildirimler, ${count} okunmamış`;
}

/** The app bar's bell; any count but 0 (a negative one too) sits in a red bubble on it. */
export function NotificationBadge({ count, onPress }: Props) {
  const bell = (
    <Appbar.Action icon={({ size }) => <AppIcon icon={material('notifications')} size={size} color="white" />} onPress={onPress} accessibilityLabel={bellLabel(count)} testID="notification-bell" />
  );
  if (count === 0) return bell;
  return (
    // The bell alone takes the tap: a second pressable around it would nest one button in another.
    <View>
      {bell}
      <View style={styles.bubble} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
        <Text style={styles.count} testID="notification-count">
          {String(count)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: 8, right: 8, minWidth: 16, minHeight: 16, padding: 2, borderRadius: 10, backgroundColor: '#F44336', alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 10, color: 'white', textAlign: 'center' },
});
