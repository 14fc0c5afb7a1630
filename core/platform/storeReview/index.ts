import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { settings } from 'core/config';
import type { OpenStoreRating, StoreRatingResult } from 'core/platform/storeReview/types';

export type { StoreRatingResult } from 'core/platform/storeReview/types';

// The store's own page, not the in-app dialog: the dialog may silently show nothing, and
// then the prompt could never tell a rating from a refusal. Android goes to Google Play.
const storePage = (): string =>
  StoreReview.storeUrl() ??
  (Platform.OS === 'ios'
    ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(settings.appStoreId)}?action=write-review`
    : `market://details?id=${encodeURIComponent(settings.playStoreId)}`);

const reason = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'store page could not be opened';

/**
 * Opens the app's store page. When the store cannot be opened, the public web address is
 * opened instead; that still counts as a failure, since no rating can be given there.
 */
export const openStoreRating: OpenStoreRating = async (): Promise<StoreRatingResult> => {
  try {
    // Addresses built from the app's own settings, never from server data.
    await Linking.openURL(storePage());
    return { success: true };
  } catch (error) {
    await Linking.openURL(settings.webUrl).catch(() => undefined);
    return { success: false, error: reason(error) };
  }
};
