/** The theme's primary swatch: the primary value is not shade 500. */
export const appPrimarySwatch = {
  primary: '#3BA4DA',
  50: '#9DD2ED',
  100: '#89C8E9',
  200: '#76BFE5',
  300: '#62B6E1',
  400: '#4FADDE',
  500: '#3594C4',
  600: '#2F83AE',
  700: '#297399',
  800: '#236283',
  900: '#1E526D',
} as const;

export const indigoLight = '#E8EAF6';
export const indigoPale = '#9FA8DA';
/**
 * The same value as shade 50 of blueGreySwatch but written out separately, so changing one leaves
 * the other as it was.
 */
export const blueGreyPale = '#ECEFF1';
/**
 * Here primary equals shade 500, unlike appPrimarySwatch, where the two differ.
 */
export const blueGreySwatch = {
  primary: '#607D8B',
  50: '#ECEFF1',
  100: '#CFD8DC',
  200: '#B0BEC5',
  300: '#90A4AE',
  400: '#78909C',
  500: '#607D8B',
  600: '#546E7A',
  700: '#455A64',
  800: '#37474F',
  900: '#263238',
} as const;
