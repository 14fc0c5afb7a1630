import { settings } from 'core/config';
import { openLink } from 'core/platform/links';
import type { OpenStoreRating, StoreRatingResult } from 'core/platform/storeReview/types';

export type { StoreRatingResult } from 'core/platform/storeReview/types';

// The browser takes the Android road: the app's Google Play page, in a new tab.
const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

export const openStoreRating: OpenStoreRating = async (): Promise<StoreRatingResult> =>
  (await openLink(`${PLAY_STORE_PAGE}${encodeURIComponent(settings.playStoreId)}`))
    ? { success: true }
    : { success: false, error: 'store page could not be opened' };
