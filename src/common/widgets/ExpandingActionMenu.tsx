import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { FAB, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, solid } from '../AppIcon';

/** The menu opens and closes in this time, eased in and out. */
export const MENU_ANIMATION_MS = 260;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
// Browsers have no native animation driver (React Native Web warns and falls back).
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Where the floating buttons of a detail stand: 16 from the lower right corner, the calendar
 * button (56) lowest, the menu's main button 10 above it. */
export const FLOATING_BUTTON_EDGE = 16;
export const FLOATING_BUTTON_SIZE = 56;
export const FLOATING_BUTTON_GAP = 10;

/** How far the entries rise from the main button as they open. */
const RISE = 16;

export type ActionMenuEntry<Key extends string> = { key: Key; label: string };

type Props<Key extends string> = {
  entries: readonly ActionMenuEntry<Key>[];
  isOpen: boolean;
  onOpenChanged: (isOpen: boolean) => void;
  onEntryPressed: (key: Key) => void;
};

/**
 * The expanding menu of a detail's notices and documents: a download button over the calendar
 * button, and one labelled button per entry above it. The main button alone opens and closes it;
 * it stays open while and after a page is opened from it. It has no backdrop: the page around it
 * keeps its touches and scrolls, and the entries take touches only while open.
 */
export function ExpandingActionMenu<Key extends string>({ entries, isOpen, onOpenChanged, onEntryPressed }: Props<Key>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [rise] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration: MENU_ANIMATION_MS, easing: EASE_IN_OUT, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [isOpen, progress]);
  const corner = {
    bottom: FLOATING_BUTTON_EDGE + insets.bottom + FLOATING_BUTTON_SIZE + FLOATING_BUTTON_GAP,
    right: FLOATING_BUTTON_EDGE + insets.right,
  };
  return (
    <View style={[styles.corner, corner]} pointerEvents="box-none">
      <Animated.View
        style={[styles.entries, { opacity: progress, transform: [{ translateY: rise }] }]}
        pointerEvents={isOpen ? 'box-none' : 'none'}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isOpen}
        testID="document-menu-entries"
      >
        {entries.map(({ key, label }) => (
          <Pressable
            key={key}
            onPress={() => onEntryPressed(key)}
            accessibilityRole="button"
            testID={`document-${key}`}
            style={[styles.entry, { backgroundColor: theme.colors.primaryContainer }]}
          >
            <Text style={[styles.entryText, { color: theme.colors.onPrimaryContainer }]}>{label}</Text>
          </Pressable>
        ))}
      </Animated.View>
      <FAB
        icon={({ size, color }) => <AppIcon icon={solid('download')} size={size} color={color} />}
        accessibilityLabel="Dokümanlar"
        accessibilityState={{ expanded: isOpen }}
        testID="document-menu"
        onPress={() => onOpenChanged(!isOpen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', alignItems: 'flex-end' },
  entries: { alignItems: 'flex-end', marginBottom: 16 },
  entry: { elevation: 2, borderRadius: 5, paddingHorizontal: 16, paddingVertical: 8, marginBottom: 12 },
  entryText: { fontSize: 16 },
});
