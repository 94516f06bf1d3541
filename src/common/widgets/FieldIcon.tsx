import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

type IconSource = ComponentProps<typeof TextInput.Icon>['icon'];

/** A text field's decorative leading icon: a tap on it still focuses the field, but a screen
 * reader and the Tab key pass it by (the field's own name says what it is). */
export function FieldIcon({ icon }: { icon: IconSource }) {
  return <TextInput.Icon icon={icon} accessible={false} focusable={false} importantForAccessibility="no-hide-descendants" aria-hidden />;
}
