import { isNotFoundAnswer } from 'core/queries/notFound';
import type { useFamilyMember } from 'features/family/data/useFamilyMember';

type PersonRead = ReturnType<typeof useFamilyMember>;

/**
 * The server no longer knows the person: deleted, here or on another device. Her record held
 * from before is no longer hers to edit.
 */
export const personGone = ({ isEnabled, familyMemberQuery }: PersonRead): boolean =>
  isEnabled && familyMemberQuery.isError && isNotFoundAnswer(familyMemberQuery.error);

/**
 * The status an edit screen draws for its person's record. A record already held stays on
 * screen when a later read fails, so a form being filled is never swapped for the error; a
 * person the server no longer knows is drawn as missing. Nothing asked (no person, or the
 * user's own id) reads as loaded and empty.
 */
export const personRecordStatus = (person: PersonRead): 'pending' | 'error' | 'success' => {
  const { isEnabled, familyMember, familyMemberQuery } = person;
  if (!isEnabled || familyMember !== undefined || personGone(person)) return 'success';
  return familyMemberQuery.status;
};
