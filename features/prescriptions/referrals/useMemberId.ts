import type { FamilyMemberId } from 'core/api/encountersService';
import { useUserStore } from 'core/stores/useUserStore';
import { personListTarget } from 'features/visits/queries/personList';

/** Whom a record request names: nobody for the user, the connected person's id otherwise. */
export function useMemberId(): FamilyMemberId {
  const person = useUserStore((state) => state.currentFamilyMember);
  const user = useUserStore((state) => state.user);
  return personListTarget(person, user).memberId;
}
