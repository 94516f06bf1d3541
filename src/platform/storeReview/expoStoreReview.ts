import * as Linking from 'expo-linking';
import * as StoreReviewModule from 'expo-store-review';
import { Platform } from 'react-native';

import type { StoreIds, StoreReview } from './types';

/** The store page addresses of the running OS, most direct first. */
export function storePageUrls(os: string, { androidApplicationId, appStoreId }: StoreIds): string[] {
  if (os === 'android' && androidApplicationId !== '') {
    const id = encodeURIComponent(androidApplicationId);
    return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  }
  if (os === 'ios' && appStoreId !== '') {
    const id = encodeURIComponent(appStoreId);
    return [`itms-apps://apps.apple.com/app/id${id}`, `https://apps.apple.com/app/id${id}`];
  }
  return [];
}

async function openFirst(urls: readonly string[]): Promise<boolean> {
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // no store application for this address: try the next one
    }
  }
  return false;
}

/** The store page by the build's ids; without them, the store address expo-store-review knows from
 * the app's configuration. */
export const expoStoreReview: StoreReview = {
  async openStorePage(ids) {
    const configured = StoreReviewModule.storeUrl();
    return openFirst([...storePageUrls(Platform.OS, ids), ...(configured ? [configured] : [])]);
  },
};
