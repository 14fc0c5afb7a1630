/** How the store-rating road ended: the store page opened, or why it did not. */
export type StoreRatingResult = { success: true } | { success: false; error: string };

/** Opens the app's page in the store for a rating; reports back once. */
export type OpenStoreRating = () => Promise<StoreRatingResult>;
