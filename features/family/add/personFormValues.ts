import type { InferType } from 'yup';

import type { Gender } from 'core/api/accountService';
import type { CreateFamilyMemberBody } from 'core/api/familyMembersService';
import type { personalAndContactDataSchema } from 'features/family/data/personalAndContactDataSchema';
import type { NewConnectedPerson } from 'features/family/data/useNewConnectedPersonStore';

/** The add form's values as the schema passes them on (texts trimmed). */
export type PersonFormValues = InferType<typeof personalAndContactDataSchema>;

// The gender pills write only these two values.
const genderOf = (value: string): Gender => (value === 'male' ? 'male' : 'female');

/**
 * The creation request. A patronymic never typed is left out; one typed and emptied is sent
 * as an empty text.
 */
export const toCreateBody = (values: PersonFormValues): CreateFamilyMemberBody => ({
  first_name: values.firstName,
  last_name: values.lastName,
  ...(values.middleName !== undefined ? { middle_name: values.middleName } : {}),
  birth_date: values.birthDate,
  gender: genderOf(values.gender),
  family_member_type_id: values.familyMemberType.id,
});

/** What the store of the person being added keeps. */
export const toNewConnectedPerson = (values: PersonFormValues): NewConnectedPerson => ({
  lastName: values.lastName,
  firstName: values.firstName,
  middleName: values.middleName,
  birthDate: values.birthDate,
  gender: genderOf(values.gender),
  familyMemberType: values.familyMemberType,
});
