import { useQuery } from '@tanstack/react-query';

import { familyMembersService } from 'core/api/familyMembersService';
import { QUERY_KEYS } from 'core/constants/queryKeys';

/** One connected person by id. */
export const RQKEY = (id: number | string) => [QUERY_KEYS.FAMILY_MEMBER, String(id)] as const;

/** One connected person; runs only while `enabled`. */
export const useFamilyMemberQuery = (id: number | string, { enabled }: { enabled: boolean }) =>
  useQuery({
    queryKey: RQKEY(id),
    queryFn: () => familyMembersService.getFamilyMemberById(id),
    enabled,
  });
