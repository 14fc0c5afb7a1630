import * as SplashScreen from 'expo-splash-screen';

import { logger } from 'core/logger';

// The native splash stays up until the sign-in restore has decided who is signed in.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  logger.warn('Splash screen could not be kept', error),
);

/** Fades the splash screen out; resolves once it is hidden. */
export async function hideSplash(): Promise<void> {
  SplashScreen.setOptions({ fade: true });
  await SplashScreen.hideAsync();
}
