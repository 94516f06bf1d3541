import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { FAB, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, solid } from '../common/AppIcon';
import { documentLabel, type DocumentKind } from './collectAvailableDocuments';

/** The menu opens and closes in this time, eased in and out. */
export const MENU_ANIMATION_MS = 260;
// FAB.Group animates its items for 150 ms times the theme's animation scale.
const MENU_ANIMATION_SCALE = MENU_ANIMATION_MS / 150;

/** How far above the bottom edge the menu's main button stands: over the calendar button. */
const ABOVE_CALENDAR_BUTTON = 56 + 10;

type Props = {
  entries: readonly DocumentKind[];
  isOpen: boolean;
  onOpenChanged: (isOpen: boolean) => void;
  onEntryPressed: (entry: DocumentKind) => void;
};

/** The expanding menu of a tender's notices and documents: one labelled button per entry. It
 * stays open while and after a page is opened from it; its main button alone toggles it. */
export function TenderDocumentMenu({ entries, isOpen, onOpenChanged, onEntryPressed }: Props) {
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
        // FAB.Group closes itself after an entry was pressed; this menu stays open.
        if (!open && isEntryPress.current) {
          isEntryPress.current = false;
          return;
        }
        onOpenChanged(open);
      }}
      actions={entries.map((entry) => ({
        // The entries are labels alone: their small buttons stay out of sight.
        icon: 'circle-small',
        label: documentLabel(entry),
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
