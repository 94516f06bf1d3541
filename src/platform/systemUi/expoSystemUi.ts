import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { SystemUi } from './types';

// Edge-to-edge is switched on for the whole build (app.config.ts). Android 15 draws the navigation
// bar itself then, so only the colour of its buttons can still be chosen.
export const expoSystemUi: SystemUi = {
  apply(style) {
    if (Platform.OS !== 'android') return;
    NavigationBar.setStyle(style.navigationBarIconsDark ? 'dark' : 'light');
  },
};
