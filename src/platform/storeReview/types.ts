/** The app's page in the store of each platform. */
export type StoreIds = { androidApplicationId: string; appStoreId: string };

/** The store-review launcher: opens the app's store page (not the write-a-review form). */
export type StoreReview = {
  /** False when no store page could be opened. */
  openStorePage(ids: StoreIds): Promise<boolean>;
};
