import { DefaultTheme as NavigationLightTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { ROBOTO } from '../../platform/fonts/roboto';
import { appPrimarySwatch } from './colors';

/** Every text style of the theme set in the bundled Roboto: the medium face where the type scale
 * asks for weight 500, the regular face elsewhere. */
function robotoFonts(fonts: MD3Theme['fonts']): MD3Theme['fonts'] {
  const faceOf = (weight: string | undefined) => (weight === '500' ? ROBOTO.medium : ROBOTO.regular);
  const entries = Object.entries(fonts).map(([variant, style]) => [variant, { ...style, fontFamily: faceOf(style.fontWeight), fontWeight: 'normal' }]);
  return Object.fromEntries(entries) as MD3Theme['fonts'];
}

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: robotoFonts(MD3LightTheme.fonts),
  colors: {
    ...MD3LightTheme.colors,
    primary: appPrimarySwatch.primary,
    onPrimary: '#FFFFFF',
    primaryContainer: appPrimarySwatch[50],
    secondary: appPrimarySwatch.primary,
    onSecondary: '#FFFFFF',
    secondaryContainer: appPrimarySwatch[100],
    background: '#FFFFFF',
    surface: '#FFFFFF',
  },
};

/** Icons take shade 500 of the swatch. */
export const iconColor = appPrimarySwatch[500];

export const navigationTheme: NavigationTheme = {
  ...NavigationLightTheme,
  colors: { ...NavigationLightTheme.colors, primary: appPrimarySwatch.primary, background: '#FFFFFF', card: appPrimarySwatch.primary, text: '#FFFFFF' },
};

/** The selected tab carries a white underline 2 units thick across the whole tab. */
export const tabBarIndicatorStyle = { backgroundColor: '#FFFFFF', height: 2 } as const;
