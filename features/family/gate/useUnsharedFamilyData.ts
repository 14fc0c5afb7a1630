import { useMemo } from 'react';

import { useUserStore, type CurrentPerson } from 'core/stores/useUserStore';

/** Whether `person` is a connected person whose medical data the account may not see. */
export const isUnsharedPatientData = (
  person: Pick<CurrentPerson, 'id' | 'shared_patient_data'> | undefined,
  userId: number | string | undefined,
): boolean => {
  // The user by id, whatever else the record holds (two missing ids count as the same).
  const personId = person?.id;
  const isUser =
    personId === undefined || userId === undefined
      ? personId === userId
      : String(personId) === String(userId);
  if (isUser) return false;
  return person?.shared_patient_data !== true;
};

/**
 * The current person and whether that person's data is withheld. A record list shows
 * `RequestPreviewButton` in place of its records when a current person is set and
 * `isUnsharedPatientData` is true.
 */
export function useUnsharedFamilyData(): {
  familyMember: CurrentPerson | undefined;
  isUnsharedPatientData: boolean;
} {
  const familyMember = useUserStore((state) => state.currentFamilyMember);
  const userId = useUserStore((state) => state.user?.id);
  return useMemo(
    () => ({ familyMember, isUnsharedPatientData: isUnsharedPatientData(familyMember, userId) }),
    [familyMember, userId],
  );
}
