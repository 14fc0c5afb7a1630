import { loadClient } from 'core/api/HttpService';
import { afterFirstScreen } from 'core/platform/idle/afterFirstScreen';

/**
 * Starts loading the client in the background once the first screen is on screen, so the
 * first list waits for its screen and its data, not for the client in between. A failure is
 * left to the first request, which tries again.
 */
export const preloadHttpClient = (): void =>
  afterFirstScreen(() => void loadClient().catch(() => undefined));
