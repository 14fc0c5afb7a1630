import { useQuery } from '@tanstack/react-query';

import { accountService } from 'core/api/accountService';
import { QUERY_KEYS } from 'core/constants/queryKeys';

/** The signed-in account. Profile changes refresh it by invalidating this key. */
export const RQKEY = () => [QUERY_KEYS.ACCOUNT, QUERY_KEYS.USER] as const;

/** The signed-in account; runs only while `enabled` (a token is held) and is never retried. */
export const useAccountQuery = ({ enabled }: { enabled: boolean }) =>
  useQuery({
    queryKey: RQKEY(),
    queryFn: () => accountService.getAccount(),
    enabled,
    retry: false,
  });
