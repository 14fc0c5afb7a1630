/*
 * Runs the phone and browser versions of the store rating against one spy on `Linking.openURL`,
 * which shows the addresses opened and their order. The phone version must open a store page and
 * fall back to the web address on failure; the browser version opens the Google Play page.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { settings } from 'core/config';
import { openStoreRating } from 'core/platform/storeReview';
import { openStoreRating as openStoreRatingWeb } from 'core/platform/storeReview/index.web';

let openURL: jest.SpyInstance;
const os = Platform.OS;
beforeEach(() => {
  // Calls are cleared for each test, because the assertions compare the whole call list or a
  // position in it.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // With null from the library, the address is built from the settings, which the platform cases
  // rely on.
  jest.spyOn(StoreReview, 'storeUrl').mockReturnValue(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  // `Platform.OS` is assigned directly, so restoring the mocks would not bring it back.
  Platform.OS = os;
});

describe('the store rating on phones', () => {
  it.each([
    ['ios', `itms-apps://apps.apple.com/app/id${settings.appStoreId}?action=write-review`],
    ['android', `market://details?id=${settings.playStoreId}`],
  ] as const)("%s opens the app's own store page, not the in-app dialog", async (platform, url) => {
    Platform.OS = platform;
    const requestReview = jest.spyOn(StoreReview, 'requestReview');
    expect(await openStoreRating()).toEqual({ success: true });
    expect(openURL.mock.calls).toEqual([[url]]);
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('a store page named in the app config comes first', async () => {
    jest.spyOn(StoreReview, 'storeUrl').mockReturnValue('https://apps.apple.com/app/id42');
    await openStoreRating();
    expect(openURL.mock.calls).toEqual([['https://apps.apple.com/app/id42']]);
  });

  it('a store that cannot be opened leads to the web address and reports the failure', async () => {
    // Only the first open fails: the store page rejects, then the web address opens as the second
    // call. The result still carries the first error's message.
    openURL.mockRejectedValueOnce(new Error('no store app'));
    expect(await openStoreRating()).toEqual({ success: false, error: 'no store app' });
    expect(openURL.mock.calls[1]).toEqual([settings.webUrl]);
  });
});

describe('the store rating in the browser', () => {
  it('opens the Google Play page', async () => {
    expect(await openStoreRatingWeb()).toEqual({ success: true });
    expect(openURL.mock.calls).toEqual([
      [`https://play.google.com/store/apps/details?id=${settings.playStoreId}`],
    ]);
  });

  it('reports a page that did not open', async () => {
    // The browser version reports its own fixed text, so 'blocked' does not appear in the result.
    openURL.mockRejectedValueOnce(new Error('blocked'));
    expect(await openStoreRatingWeb()).toEqual({
      success: false,
      error: 'store page could not be opened',
    });
  });
});
