import { useMemo } from 'react';

import { useUserStore } from 'core/stores/useUserStore';
import { personListTarget } from 'features/visits/queries/personList';

/** The current person a visit's sub-list is keyed by, and whom its requests name. */
export function useVisitPerson() {
  const person = useUserStore((state) => state.currentFamilyMember);
  const user = useUserStore((state) => state.user);
  return useMemo(() => {
    const { personId, memberId } = personListTarget(person, user);
    return { personId, memberId };
  }, [person, user]);
}
