import { createNavigationContainerRef } from '@react-navigation/native';

import { logger } from 'core/logger';
import type { AppParamList, AppRouteName } from 'core/navigation/navigationTypes';

/**
 * The one reference through which code outside a screen's own props navigates. It knows
 * every route of every navigator: a route of a stack may be named directly while that
 * stack is mounted.
 */
export const navigationRef = createNavigationContainerRef<AppParamList>();

interface NavigateOptions {
  merge?: boolean;
  pop?: boolean;
}

/** A route name with its parameters (required when the route needs them) and options. */
export type NavigateArgs<N extends AppRouteName> = N extends unknown
  ? undefined extends AppParamList[N]
    ? [name: N, params?: AppParamList[N], options?: NavigateOptions]
    : [name: N, params: AppParamList[N], options?: NavigateOptions]
  : never;

// The reference's own navigate, taking the arguments as they were checked above.
const forward = (args: readonly unknown[]): void =>
  (navigationRef.navigate as (...rest: readonly unknown[]) => void)(...args);

const RETRY_MS = 200;

/** Navigates only when the container is ready; otherwise the request is dropped. */
export const navigate = <N extends AppRouteName>(...args: NavigateArgs<N>): void => {
  if (navigationRef.isReady()) forward(args);
};

/**
 * Navigation that must survive a cold start (push handlers run before the first
 * screen): asks every 200 ms, navigates once when the container is ready, then stops.
 */
export const staticNavigate = <N extends AppRouteName>(...args: NavigateArgs<N>): void => {
  const timer = setInterval(() => {
    if (!navigationRef.isReady()) {
      logger.info('Navigation is not ready yet.');
      return;
    }
    clearInterval(timer);
    logger.info('Navigation is ready. Navigating to Notifications screen.');
    forward(args);
  }, RETRY_MS);
};
