/*
 * Records the ids of each request to open a store page and always reports success.
 */
import type { StoreIds, StoreReview } from './types';

export function createMemoryStoreReview(): StoreReview & { readonly opened: StoreIds[] } {
  const opened: StoreIds[] = [];
  return {
    opened,
    async openStorePage(ids) {
      opened.push(ids);
      return true;
    },
  };
}
