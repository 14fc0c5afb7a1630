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

export const createQueryClient = (): QueryClient =>
  new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => handleQueryError(error, query),
    }),
    defaultOptions: {
      queries: {
        refetchOnReconnect: true,
        refetchOnWindowFocus: 'always',
        gcTime: Infinity,
        networkMode: 'online',
      },
    },
  });
