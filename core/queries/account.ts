import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { accountService } from 'core/api/accountService';
import { QUERY_KEYS } from 'core/constants/queryKeys';

/** The signed-in account. Profile changes refresh it by invalidating this key. */
export const RQKEY = () => [QUERY_KEYS.ACCOUNT, QUERY_KEYS.USER] as const;

const readAccount = () => accountService.getAccount();

/**
 * The account read now unless the cache holds it. The signed-in screens wait for it, so an
 * action that opens one (a booking) asks for it first when the read at start-up failed.
 */
export const loadAccount = (queryClient: QueryClient) =>
  queryClient.ensureQueryData({ queryKey: RQKEY(), queryFn: readAccount, retry: false });

/** The signed-in account; runs only while `enabled` (a token is held) and is never retried. */
export const useAccountQuery = ({ enabled }: { enabled: boolean }) =>
  useQuery({
    queryKey: RQKEY(),
    queryFn: readAccount,
    enabled,
    retry: false,
  });

/** The account read has failed and is not running again. Watches the cache, asks nothing. */
export function useAccountReadFailed(): boolean {
  const queryClient = useQueryClient();
  return useSyncExternalStore(
    (listener) => queryClient.getQueryCache().subscribe(listener),
    () => {
      const state = queryClient.getQueryState(RQKEY());
      return state?.status === 'error' && state.fetchStatus === 'idle';
    },
  );
}
