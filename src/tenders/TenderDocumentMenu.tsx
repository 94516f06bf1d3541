import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { FAB, Text, useTheme } from 'react-native-paper';

import { AppIcon, solid } from '../common/AppIcon';
import { documentLabel, type DocumentKind } from './collectAvailableDocuments';

/** The menu opens and closes in this time, eased in and out. */
export const MENU_ANIMATION_MS = 260;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
// Browsers have no native animation driver (React Native Web warns and falls back).
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** How far the menu's entries rise from the main button as they open. */
const RISE = 16;

type Props = {
  entries: readonly DocumentKind[];
  isOpen: boolean;
  onOpenChanged: (isOpen: boolean) => void;
  onEntryPressed: (entry: DocumentKind) => void;
  /** Where the main button stands, from the lower right corner. */
  bottom: number;
  right: number;
};

/**
 * The expanding menu of a tender's notices and documents: one labelled button per entry above the
 * main button. The main button alone opens and closes it; it stays open while and after a page is
 * opened from it. It has no backdrop: the page around it keeps its touches and scrolls.
 */
export function TenderDocumentMenu({ entries, isOpen, onOpenChanged, onEntryPressed, bottom, right }: Props) {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [rise] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration: MENU_ANIMATION_MS, easing: EASE_IN_OUT, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [isOpen, progress]);
  return (
    <View style={[styles.corner, { bottom, right }]} pointerEvents="box-none">
      <Animated.View
        style={[styles.entries, { opacity: progress, transform: [{ translateY: rise }] }]}
        pointerEvents={isOpen ? 'box-none' : 'none'}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isOpen}
        testID="document-menu-entries"
      >
        {entries.map((entry) => (
          <Pressable
            key={entry}
            onPress={() => onEntryPressed(entry)}
            accessibilityRole="button"
            testID={`document-${entry}`}
            style={[styles.entry, { backgroundColor: theme.colors.primaryContainer }]}
          >
            <Text style={[styles.entryText, { color: theme.colors.onPrimaryContainer }]}>{documentLabel(entry)}</Text>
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
