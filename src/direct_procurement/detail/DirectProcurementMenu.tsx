import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { FAB, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, solid } from '../../common/AppIcon';
import type { DirectProcurementMenuEntry, DirectProcurementMenuItem } from './directProcurementMenu';

// The menu opens and closes in 260 ms; FAB.Group animates for 150 ms times the theme's scale.
const MENU_ANIMATION_SCALE = 260 / 150;
/** The main button stands over the calendar button. */
const ABOVE_CALENDAR_BUTTON = 56 + 10;

type Props = {
  entries: readonly DirectProcurementMenuItem[];
  isOpen: boolean;
  onOpenChanged: (isOpen: boolean) => void;
  onEntryPressed: (entry: DirectProcurementMenuEntry) => void;
};

/** The expanding menu of the detail: a download button whose labelled entries lead to the notices,
 * documents and contracts. It stays open while and after a page is opened from it. */
export function DirectProcurementMenu({ entries, isOpen, onOpenChanged, onEntryPressed }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const isEntryPress = useRef(false);
  return (
    <FAB.Group
      open={isOpen}
      visible
      icon={({ size, color }) => <AppIcon icon={solid('download')} size={size} color={color} />}
      accessibilityLabel="Dokümanlar"
      testID="document-menu"
      theme={{ animation: { scale: MENU_ANIMATION_SCALE } }}
      backdropColor="transparent"
      style={{ paddingBottom: insets.bottom + ABOVE_CALENDAR_BUTTON }}
      onStateChange={({ open }) => {
        if (!open && isEntryPress.current) {
          isEntryPress.current = false;
          return;
        }
        onOpenChanged(open);
      }}
      actions={entries.map(({ entry, label }) => ({
        icon: 'circle-small',
        label,
        style: styles.hidden,
        containerStyle: [styles.entry, { backgroundColor: theme.colors.primaryContainer }],
        labelStyle: [styles.entryText, { color: theme.colors.onPrimaryContainer }],
        testID: `document-${entry}`,
        onPress: () => {
          isEntryPress.current = true;
          onEntryPressed(entry);
        },
      }))}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  entry: { elevation: 2, borderRadius: 5 },
  entryText: { fontSize: 16 },
});
