import * as Linking from 'expo-linking';

import type { UrlLauncher } from './types';

/** expo-linking hands every address to the system, so both modes open it outside the app: that is
 * also this platform's default for web and telephone addresses. Android 11+ answers `canLaunch`
 * only for the schemes the build declares among its package queries (https, tel), iOS for those in
 * LSApplicationQueriesSchemes. */
export const expoUrlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  async launch(url) {
    try {
      return await Linking.openURL(url);
    } catch {
      // The system refused the address; the caller reports it.
      return false;
    }
  },
};
