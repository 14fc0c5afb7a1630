import { onlineManager, QueryCache, QueryClient } from '@tanstack/react-query';

import { handleQueryError } from 'core/feedback/errors';
import { subscribeNetwork } from 'core/platform/network';

/** The cache counts the device online when the internet is reachable or it is connected at all. */
export const bindOnlineSource = (): void =>
  onlineManager.setEventListener((setOnline) =>
    subscribeNetwork((state) => {
      setOnline(Boolean(state.isInternetReachable) || Boolean(state.isConnected));
    }),
  );

/**
 * The cache's failure rule runs for a read that something still shows or waits for. A read
 * whose last screen has gone (left while it loaded, or a search typed over) may still fail
 * later; that failure is told nowhere, where it would read as the failure of the screen the
 * user is on. Coming back reads it again.
 */
const queryCacheTellingShownFailures = (): QueryCache => {
  const left = new WeakSet<object>();
  const cache = new QueryCache({
    onError: (error, query) => handleQueryError(error, query, { shown: !left.has(query) }),
  });
  cache.subscribe((event) => {
    if (event.type === 'observerAdded') left.delete(event.query);
    else if (event.type === 'observerRemoved' && event.query.getObserversCount() === 0) {
      left.add(event.query);
    }
  });
  return cache;
};

export const createQueryClient = (): QueryClient =>
  new QueryClient({
    queryCache: queryCacheTellingShownFailures(),
    defaultOptions: {
      queries: {
        refetchOnReconnect: true,
        refetchOnWindowFocus: 'always',
        gcTime: Infinity,
        networkMode: 'online',
      },
      // A change is sent at once, and fails at once offline, so its screen tells the user;
      // held back, it would go out unseen once the connection returns, after the user had
      // taken it back or made it again.
      mutations: { networkMode: 'always' },
    },
  });
