import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type FontAwesomeName = ComponentProps<typeof FontAwesome6>['name'];

/** An icon by its name in one of the app's two icon fonts: Material, or Font Awesome in its
 * solid, regular or brands style. */
export type IconRef = { font: 'material'; name: MaterialName } | { font: 'solid' | 'regular' | 'brands'; name: FontAwesomeName };

export const material = (name: MaterialName): IconRef => ({ font: 'material', name });
export const solid = (name: FontAwesomeName): IconRef => ({ font: 'solid', name });
export const regular = (name: FontAwesomeName): IconRef => ({ font: 'regular', name });
export const brands = (name: FontAwesomeName): IconRef => ({ font: 'brands', name });

type Props = { icon: IconRef; size?: number; color?: string; testID?: string };

export function AppIcon({ icon, size = 24, color = '#3594C4', testID }: Props) {
  if (icon.font === 'material') {
    return <MaterialIcons name={icon.name} size={size} color={color} testID={testID} />;
  }
  // The font's styles are chosen by a boolean prop each.
  const style = { [icon.font === 'brands' ? 'brand' : icon.font]: true };
  return <FontAwesome6 name={icon.name} {...style} size={size} color={color} testID={testID} />;
}
