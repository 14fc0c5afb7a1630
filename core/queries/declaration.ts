import { useQuery } from '@tanstack/react-query';

import { accountService } from 'core/api/accountService';
import { QUERY_KEYS } from 'core/constants/queryKeys';

/** The signed-in user's own declaration. */
export const RQKEY = () => [QUERY_KEYS.DECLARATION] as const;

/** The own declaration; an empty answer means there is none. Retried once. */
export const useDeclarationQuery = ({ enabled }: { enabled: boolean }) =>
  useQuery({
    queryKey: RQKEY(),
    queryFn: () => accountService.getDeclaration(),
    enabled,
    retry: 1,
  });
