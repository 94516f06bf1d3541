import { iconColor } from '../theme/theme';
import { AppIcon, material, solid } from '../AppIcon';

/** A tender's type as a list row carries it: the number, or its decimal text. */
export type TenderTypeValue = number | string | undefined;

/** 1 goods, 2 works, 3 services, 4 consultancy; any other value has no type. */
export function tenderTypeCode(value: TenderTypeValue): 1 | 2 | 3 | 4 | undefined {
  const code = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return code === 1 || code === 2 || code === 3 || code === 4 ? code : undefined;
}

// Goods (a shopping cart), works (construction) and consultancy; services have a figure of their own.
const TYPE_ICONS = { 1: material('shopping-cart'), 2: material('construction'), 3: solid('person'), 4: material('design-services') } as const;

/** The icon of a tender's type, or nothing for a type the app does not know. */
export function TenderTypeIcon({ type, size = 40 }: { type: TenderTypeValue; size?: number }) {
  const code = tenderTypeCode(type);
  if (code === undefined) return null;
  return <AppIcon icon={TYPE_ICONS[code]} size={size} color={iconColor} testID={`tender-type-${code}`} />;
}
