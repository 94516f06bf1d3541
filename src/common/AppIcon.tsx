import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type FontAwesomeName = string;

/** An icon named by its code point in one of the app's two icon fonts. */
export type IconRef = { font: 'material' | 'solid' | 'regular' | 'brands'; codePoint: number };

export const material = (codePoint: number): IconRef => ({ font: 'material', codePoint });
export const solid = (codePoint: number): IconRef => ({ font: 'solid', codePoint });
export const regular = (codePoint: number): IconRef => ({ font: 'regular', codePoint });
export const brands = (codePoint: number): IconRef => ({ font: 'brands', codePoint });

// The app numbers its material icons its own way; these are the glyphs of the bundled font.
const MATERIAL_GLYPHS: Readonly<Record<number, MaterialName>> = {
  0xe043: 'account-box',
  0xe087: 'markunread-mailbox',
  0xe126: 'call',
  0xe156: 'check',
  0xe201: 'file-download',
  0xe15f: 'chevron-right',
  0xe189: 'construction',
  0xe1c0: 'design-services',
  0xe164: 'circle-notifications',
  0xe335: 'find-in-page',
  0xe314: 'event-available',
  0xe33d: 'info-outline',
  0xe3ae: 'lock',
  0xe3b2: 'login',
  0xe3b3: 'logout',
  0xe44f: 'notifications',
  0xe49c: 'person-off',
  0xe51c: 'remove-red-eye',
  0xe552: 'manage-search',
  0xe560: 'record-voice-over',
  0xe567: 'search',
  0xe59c: 'shopping-cart',
  0xe5f9: 'star',
  0xe5fa: 'star-border',
  0xead5: 'menu-book',
  0xee78: 'campaign',
  0xf0555: 'person-search',
  0xf05b: 'picture-as-pdf',
  0xf2dd: 'report-problem',
  0xf522: 'manage-accounts',
  0xf82b: 'arrow-drop-down',
};

/** Font Awesome's own code points: the glyph names are looked up in the font's map. */
const fontAwesomeByCodePoint = new Map<number, FontAwesomeName>();
for (const [name, codePoint] of Object.entries(fontAwesomeGlyphs as Record<string, number>)) {
  if (!fontAwesomeByCodePoint.has(codePoint)) fontAwesomeByCodePoint.set(codePoint, name as FontAwesomeName);
}

type Props = { icon: IconRef; size?: number; color?: string; testID?: string };

export function AppIcon({ icon, size = 24, color = '#3594C4', testID }: Props) {
  if (icon.font === 'material') {
    return <MaterialIcons name={MATERIAL_GLYPHS[icon.codePoint] ?? 'help-outline'} size={size} color={color} testID={testID} />;
  }
  // The font's styles are chosen by a boolean prop each.
  const style = { [icon.font === 'brands' ? 'brand' : icon.font]: true };
  return <FontAwesome6 name={fontAwesomeByCodePoint.get(icon.codePoint) ?? 'question'} {...style} size={size} color={color} testID={testID} />;
}
