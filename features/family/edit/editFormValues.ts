import type { InferType } from 'yup';

import type { Gender } from 'core/api/accountService';
import type { ChangeFamilyMemberBody } from 'core/api/familyMembersService';
import type { contactDataSchema } from 'features/family/data/contactDataSchema';
import type { personalAndContactDataSchema } from 'features/family/data/personalAndContactDataSchema';

/** The personal-data form's values as the schema passes them on (texts trimmed). */
export type PersonalDataValues = InferType<typeof personalAndContactDataSchema>;

/** The contact-data form's values. */
export type ContactDataValues = InferType<typeof contactDataSchema>;

/** The phone step's one field: the dialling code and the national digits. */
export interface PhoneNumberValues {
  phoneNumber: string;
}

/** Which pair of operations the phone step runs. */
export type PhoneFormType = 'edit' | 'requestAccess';

// The gender pills write only these two values.
const genderOf = (value: string): Gender => (value === 'male' ? 'male' : 'female');

/** The details save of the personal-data form; a value the form does not hold is left out. */
export const toPersonalDataBody = (values: PersonalDataValues): ChangeFamilyMemberBody => ({
  first_name: values.firstName,
  last_name: values.lastName,
  middle_name: values.middleName,
  birth_date: values.birthDate,
  gender: genderOf(values.gender),
  family_member_type_id: values.familyMemberType.id,
  email: values.email,
  phone_number: values.phoneNumber,
});

/** The details save of the contact-data form. */
export const toContactDataBody = (values: ContactDataValues): ChangeFamilyMemberBody => ({
  email: values.email,
  phone_number: values.phoneNumber,
});
