import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { iconColor } from '../app/theme';
import { AppIcon, solid } from '../common/AppIcon';

/** A tender's type as a list row carries it: the number, or its decimal text. */
export type TenderTypeValue = number | string | undefined;

/** 1 goods, 2 works, 3 services, 4 consultancy; any other value has no type. */
export function tenderTypeCode(value: TenderTypeValue): 1 | 2 | 3 | 4 | undefined {
  const code = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return code === 1 || code === 2 || code === 3 || code === 4 ? code : undefined;
}

// The material glyphs of goods (a shopping cart), works (construction) and consultancy.
const MATERIAL_TYPE_GLYPHS = { 1: 'shopping-cart', 2: 'construction', 4: 'design-services' } as const;

/** The icon of a tender's type, or nothing for a type the app does not know. */
export function TenderTypeIcon({ type, size = 40 }: { type: TenderTypeValue; size?: number }) {
  const code = tenderTypeCode(type);
  if (code === undefined) return null;
  if (code === 3) return <AppIcon icon={solid(0xf183)} size={size} color={iconColor} />;
  return <MaterialIcons name={MATERIAL_TYPE_GLYPHS[code]} size={size} color={iconColor} testID={`tender-type-${code}`} />;
}
