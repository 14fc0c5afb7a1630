import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { logger } from 'core/logger';

/** The one reference through which code outside a screen's own props navigates. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A route name, its parameters (also the nested `screen`/`params`/`initial` form) and options. */
type NavigateArgs = [name: string, params?: object, options?: { merge?: boolean; pop?: boolean }];

const RETRY_MS = 200;

/** Navigates only when the container is ready; otherwise the request is dropped. */
export const navigate = (...args: NavigateArgs): void => {
  if (navigationRef.isReady()) navigationRef.navigate(...args);
};

/**
 * Navigation that must survive a cold start (push handlers run before the first
 * screen): asks every 200 ms, navigates once when the container is ready, then stops.
 */
export const staticNavigate = (...args: NavigateArgs): void => {
  const timer = setInterval(() => {
    if (!navigationRef.isReady()) {
      logger.info('Navigation is not ready yet.');
      return;
    }
    clearInterval(timer);
    logger.info('Navigation is ready. Navigating to Notifications screen.');
    navigationRef.navigate(...args);
  }, RETRY_MS);
};
