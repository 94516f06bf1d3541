/**
 * The Roboto faces the app bundles, by the family name each is registered under. Each face is a
 * family of its own, so a style names the face and keeps the weight and slant normal: no
 * platform then synthesises a bold or an italic from the regular face.
 */
export const ROBOTO = {
  regular: 'Roboto',
  italic: 'Roboto-Italic',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
  boldItalic: 'Roboto-BoldItalic',
} as const;

export type RobotoFace = (typeof ROBOTO)[keyof typeof ROBOTO];

/** The text style of the Roboto face with the given weight and slant. */
export function robotoStyle({ isBold = false, isItalic = false }: { isBold?: boolean; isItalic?: boolean } = {}) {
  const fontFamily: RobotoFace = isBold ? (isItalic ? ROBOTO.boldItalic : ROBOTO.bold) : isItalic ? ROBOTO.italic : ROBOTO.regular;
  return { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;
}
