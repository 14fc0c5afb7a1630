import { useQuery } from '@tanstack/react-query';

import { accountService, type DeclarationRecord } from 'core/api/accountService';
import { QUERY_KEYS } from 'core/constants/queryKeys';

/** The declaration of one person; the user's own id asks for the user's own. */
export const RQKEY = (personId: number | string | undefined) =>
  [
    QUERY_KEYS.DECLARATION,
    QUERY_KEYS.USER,
    personId === undefined ? '' : String(personId),
  ] as const;

interface DeclarationQueryArgs {
  personId: number | string | undefined;
  /** The signed-in user's id: for it (or for no person) no person is named in the request. */
  userId: number | string | undefined;
  enabled: boolean;
}

const isSet = (id: number | string | undefined): id is number | string =>
  id !== undefined && String(id) !== '';

/** A person's declaration, or null when the server answers that there is none. Retried once. */
export const useDeclarationQuery = ({ personId, userId, enabled }: DeclarationQueryArgs) =>
  useQuery({
    queryKey: RQKEY(personId),
    queryFn: async (): Promise<DeclarationRecord | null> => {
      const isOwn = !isSet(personId) || (isSet(userId) && String(personId) === String(userId));
      const answer = await accountService.getDeclaration(isOwn ? undefined : personId);
      return answer === '' ? null : answer;
    },
    enabled,
    retry: 1,
  });
