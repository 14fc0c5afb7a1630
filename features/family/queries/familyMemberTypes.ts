import { useQuery } from '@tanstack/react-query';

import { familyMembersService } from 'core/api/familyMembersService';
import { QUERY_KEYS } from 'core/constants/queryKeys';

/** The relation types a connected person can have. */
export const RQKEY = () => [QUERY_KEYS.FAMILY_MEMBERS_TYPES] as const;

/** The relation types; runs only while `enabled` (a token is held). */
export const useFamilyMemberTypesQuery = ({ enabled }: { enabled: boolean }) =>
  useQuery({
    queryKey: RQKEY(),
    queryFn: () => familyMembersService.getFamilyMemberTypes(),
    enabled,
  });
