import type { FamilyMemberRecord } from 'core/api/familyMembersService';
import { useUserStore } from 'core/stores/useUserStore';
import { useFamilyMemberQuery } from 'features/family/queries/familyMember';

/**
 * One connected person by id. Nothing is asked for an empty id or the user's own id (the
 * user is not a connected person of their own account).
 */
export function useFamilyMember(id: number | string | null | undefined): {
  familyMember: FamilyMemberRecord | undefined;
  isLoading: boolean;
  /** False when nothing is asked (an empty id or the user's own). */
  isEnabled: boolean;
  /** The query itself, for screens that draw its loading and error states. */
  familyMemberQuery: ReturnType<typeof useFamilyMemberQuery>;
} {
  const userId = useUserStore((state) => state.user?.id);
  const hasId = id !== null && id !== undefined && String(id) !== '';
  const enabled = hasId && (userId === undefined || String(id) !== String(userId));
  const query = useFamilyMemberQuery(hasId ? id : '', { enabled });
  return {
    familyMember: enabled ? query.data : undefined,
    isLoading: query.isLoading,
    isEnabled: enabled,
    familyMemberQuery: query,
  };
}
