import type { useFamilyMember } from 'features/family/data/useFamilyMember';

/**
 * The status an edit screen draws for its person's record. A record already held stays on
 * screen when a later read fails, so a form being filled is never swapped for the error.
 * Nothing asked (no person, or the user's own id) reads as loaded and empty.
 */
export const personRecordStatus = ({
  isEnabled,
  familyMember,
  familyMemberQuery,
}: ReturnType<typeof useFamilyMember>): 'pending' | 'error' | 'success' => {
  if (!isEnabled || familyMember !== undefined) return 'success';
  return familyMemberQuery.status;
};
