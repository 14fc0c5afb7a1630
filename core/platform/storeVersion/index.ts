import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { settings } from 'core/config';
import { compareVersions } from 'core/platform/storeVersion/compareVersions';
import type { StoreVersionAnswer } from 'core/platform/storeVersion/types';

export type { StoreVersionAnswer } from 'core/platform/storeVersion/types';

const LOOKUP_TIMEOUT_MS = 10_000;

interface AppStoreLookup {
  results?: { version?: unknown; trackViewUrl?: unknown }[];
}

const playStoreUrl = (): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.playStoreId)}`;

// The App Store answers a public lookup by the app's id with its current version.
const lookUpAppStore = async (installed: string): Promise<StoreVersionAnswer> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(
      `https://itunes.apple.com/lookup?id=${encodeURIComponent(settings.appStoreId)}&country=ua`,
      { signal: controller.signal },
    );
    if (!response.ok) return { isNeeded: false };
    const answer = (await response.json()) as AppStoreLookup;
    const found = answer.results?.[0];
    if (!found || typeof found.version !== 'string') return { isNeeded: false };
    const storeUrl = typeof found.trackViewUrl === 'string' ? found.trackViewUrl : undefined;
    return { isNeeded: compareVersions(found.version, installed) > 0, storeUrl };
  } finally {
    clearTimeout(timer);
  }
};

/**
 * Whether the store holds a newer version than the installed one. The Play Store has
 * no public version lookup, so on Android the answer is always "no update" (with the
 * store page, for callers that open it anyway).
 */
export const checkStoreVersion = async (): Promise<StoreVersionAnswer> => {
  const installed = Application.nativeApplicationVersion;
  if (Platform.OS === 'ios' && installed) return lookUpAppStore(installed);
  return { isNeeded: false, storeUrl: Platform.OS === 'android' ? playStoreUrl() : undefined };
};
