import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { AppIcon, material } from '../AppIcon';
import { dismissKeyboard } from './dismissKeyboard';

/** The name a screen reader gives the shade behind an open menu, whose tap closes it. */
export const MENU_CLOSE_LABEL = 'Menüyü kapat';

/** One choice of a drop-down: its value and the text shown for it. */
export type DropdownItem<Value> = { value: Value; label: string };

type Props<Value> = {
  items: readonly DropdownItem<Value>[];
  value: Value;
  onChanged: (value: Value) => void;
  /** The open menu's greatest height; longer lists scroll. */
  menuMaxHeight: number;
  itemTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A drop-down without underline: the selected text with a trailing arrow, opening a menu of the
 * items below it. Tapping it closes the soft keyboard first. Shared by the forms' drop-downs. */
export function DropdownButton<Value>({ items, value, onChanged, menuMaxHeight, itemTextStyle, style, accessibilityLabel, testID }: Props<Value>) {
  const [isOpen, setIsOpen] = useState(false);
  const selected = items.find((item) => Object.is(item.value, value));
  const open = () => {
    dismissKeyboard();
    setIsOpen(true);
  };
  const choose = (item: DropdownItem<Value>) => {
    setIsOpen(false);
    onChanged(item.value);
  };
  const button = (
    <Pressable onPress={open} style={[styles.button, style]} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Text style={[styles.selected, itemTextStyle]} numberOfLines={1}>
        {selected?.label ?? ''}
      </Text>
      <AppIcon icon={material('arrow-drop-down')} size={24} color="#616161" />
    </Pressable>
  );
  // The menu exists only while open: a menu made closed runs a closing animation first, and a tap
  // during it would open a menu that the animation's end then removes again.
  if (!isOpen) return button;
  return (
    <Menu visible onDismiss={() => setIsOpen(false)} overlayAccessibilityLabel={MENU_CLOSE_LABEL} anchorPosition="bottom" contentStyle={styles.menu} anchor={button}>
      <ScrollView style={{ maxHeight: menuMaxHeight }} keyboardShouldPersistTaps="handled">
        {items.map((item, index) => (
          <Menu.Item key={`${index}-${item.label}`} title={item.label} titleStyle={itemTextStyle} onPress={() => choose(item)} />
        ))}
      </ScrollView>
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: 'white' },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  selected: { flex: 1 },
});

