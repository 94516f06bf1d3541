import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, regular } from '../AppIcon';
import { FLOATING_BUTTON_EDGE } from './ExpandingActionMenu';

/** The floating "Takvime Ekle" button of a detail page, in its bottom right corner clear of the
 * system bars. */
export function CalendarButton({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <FAB
      style={[styles.calendar, { bottom: FLOATING_BUTTON_EDGE + insets.bottom, right: FLOATING_BUTTON_EDGE + insets.right }]}
      icon={({ size, color }) => <AppIcon icon={regular('calendar-plus')} size={size} color={color} />}
      accessibilityLabel="Takvime Ekle"
      testID="calendar-button"
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { position: 'absolute' },
});
