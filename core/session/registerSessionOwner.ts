import type { QueryClient } from '@tanstack/react-query';

import { setUnauthorizedHandler } from 'core/api/requestHooks';
import { handleUnauthorized } from 'core/session/handleUnauthorized';
import { setSessionQueryClient } from 'core/session/sessionQueryClient';

/**
 * Called once at start-up: the client hands every 401 to the session, and a session end
 * empties this cache.
 */
export const registerSessionOwner = (queryClient: QueryClient | undefined): void => {
  setSessionQueryClient(queryClient);
  setUnauthorizedHandler(handleUnauthorized);
};
