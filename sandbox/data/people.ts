import type { AccountRecord, DeclarationRecord } from 'core/api/accountService';
import type { FamilyMemberRecord, FamilyMemberTypeRecord } from 'core/api/familyMembersService';
import { FAMILY_DOCTOR_UNITS, organizationOfDivision, staffUnit } from 'sandbox/data/employees';
import { DEMO } from 'sandbox/data/world';

// The people of the demo world: the signed-in patient, the persons connected to her,
// and the declarations that tie them to their family doctors. Other route modules
// take names from here so that every record speaks of the same people.

export interface PersonName {
  first_name: string;
  last_name: string;
  middle_name: string;
  /** Last name, first name, patronymic, as the patient API writes it. */
  full_name: string;
  birth_date: string;
  gender: 'male' | 'female';
}

const person = (
  last_name: string,
  first_name: string,
  middle_name: string,
  birth_date: string,
  gender: 'male' | 'female',
): PersonName => ({
  first_name,
  last_name,
  middle_name,
  full_name: `${last_name} ${first_name} ${middle_name}`,
  birth_date,
  gender,
});

/** Names by person id: the account and both connected persons. */
export const DEMO_PEOPLE: Record<number, PersonName> = {
  [DEMO.accountId]: person('Коваленко', 'Олена', 'Петрівна', '1988-04-12', 'female'),
  [DEMO.adultMemberId]: person('Мельник', 'Галина', 'Іванівна', '1961-09-03', 'female'),
  [DEMO.childMemberId]: person('Коваленко', 'Софія', 'Андріївна', '2016-06-21', 'female'),
};

/** Another registered user: a connected person's phone set to this number is "already taken". */
export const OTHER_USER = {
  accountId: 1002,
  phone: '+380931112233',
  email: 'andrii.kovalenko@example.com',
  password: 'Andrii2027!',
  ...person('Коваленко', 'Андрій', 'Миколайович', '1986-11-30', 'male'),
} as const;

/** A user who signs in by e-mail and never gave a phone: booking sends her to the profile first. */
export const NO_PHONE_USER = {
  accountId: 1010,
  email: 'iryna.tkachenko@example.com',
  password: 'Iryna2027!',
  ...person('Ткаченко', 'Ірина', 'Василівна', '1993-02-17', 'female'),
} as const;

export const FAMILY_MEMBER_TYPES: FamilyMemberTypeRecord[] = [
  { id: 1, code: 'mother', title: 'Мати' },
  { id: 2, code: 'father', title: 'Батько' },
  { id: 3, code: 'son', title: 'Син' },
  { id: 4, code: 'daughter', title: 'Донька' },
  { id: 5, code: 'husband', title: 'Чоловік' },
  { id: 6, code: 'wife', title: 'Дружина' },
  { id: 7, code: 'brother', title: 'Брат' },
  { id: 8, code: 'sister', title: 'Сестра' },
  { id: 9, code: 'grandmother', title: 'Бабуся' },
  { id: 10, code: 'grandfather', title: 'Дідусь' },
  { id: 11, code: 'child', title: 'Дитина' },
  { id: 12, code: 'ward', title: 'Підопічний' },
];

const typeByCode = (code: string): FamilyMemberTypeRecord => {
  const type = FAMILY_MEMBER_TYPES.find((entry) => entry.code === code);
  if (!type) throw new Error(`unknown family member type ${code}`);
  return type;
};

const names = (id: number) => {
  const { first_name, last_name, middle_name, birth_date, gender } = DEMO_PEOPLE[id];
  return { first_name, last_name, middle_name, birth_date, gender };
};

export const demoAccount = (): AccountRecord => ({
  id: DEMO.accountId,
  ...names(DEMO.accountId),
  full_name: DEMO_PEOPLE[DEMO.accountId].full_name,
  email: DEMO.email,
  unconfirmed_email: null,
  phone_number: DEMO.phone,
  otp_required: true,
  patient_in_ehealth: true,
  has_full_profile: true,
  has_confirmed_phone_number: true,
});

export const otherAccount = (): AccountRecord => ({
  id: OTHER_USER.accountId,
  first_name: OTHER_USER.first_name,
  last_name: OTHER_USER.last_name,
  middle_name: OTHER_USER.middle_name,
  full_name: OTHER_USER.full_name,
  birth_date: OTHER_USER.birth_date,
  gender: OTHER_USER.gender,
  email: OTHER_USER.email,
  unconfirmed_email: null,
  phone_number: OTHER_USER.phone,
  otp_required: false,
  patient_in_ehealth: true,
  has_full_profile: true,
  has_confirmed_phone_number: true,
});

export const noPhoneAccount = (): AccountRecord => ({
  id: NO_PHONE_USER.accountId,
  first_name: NO_PHONE_USER.first_name,
  last_name: NO_PHONE_USER.last_name,
  middle_name: NO_PHONE_USER.middle_name,
  full_name: NO_PHONE_USER.full_name,
  birth_date: NO_PHONE_USER.birth_date,
  gender: NO_PHONE_USER.gender,
  email: NO_PHONE_USER.email,
  unconfirmed_email: null,
  phone_number: null,
  otp_required: false,
  patient_in_ehealth: true,
  has_full_profile: true,
  has_confirmed_phone_number: false,
});

/** The account's connected persons: an adult who shares her data and a child whose data is withheld. */
export const demoFamilyMembers = (): FamilyMemberRecord[] => [
  {
    id: DEMO.adultMemberId,
    ...names(DEMO.adultMemberId),
    phone_number: '+380502345678',
    email: 'halyna.melnyk@example.com',
    has_confirmed_phone_number: true,
    has_confirmed_email: true,
    family_member_type: typeByCode('mother'),
    patient_in_ehealth: true,
    has_full_profile: true,
    shared_patient_data: true,
  },
  {
    id: DEMO.childMemberId,
    ...names(DEMO.childMemberId),
    phone_number: null,
    email: null,
    has_confirmed_phone_number: false,
    has_confirmed_email: false,
    family_member_type: typeByCode('daughter'),
    patient_in_ehealth: true,
    has_full_profile: true,
    shared_patient_data: false,
  },
];

const doctorOf = (personId: number): Pick<DeclarationRecord, 'employee' | 'legal_entity'> => {
  const unit = staffUnit(FAMILY_DOCTOR_UNITS[personId]);
  if (!unit) throw new Error(`no family doctor for ${personId}`);
  return {
    employee: { full_name: unit.full_name },
    legal_entity: { name: organizationOfDivision(unit.divisionId).publicName.uk },
  };
};

/** Declarations by person id; a person missing here has none. */
export const demoDeclarations = (): Record<number, DeclarationRecord> => ({
  [DEMO.accountId]: {
    number: '0001-7AXK-E1P3',
    start_date: '2021-03-15',
    status: { code: 'ACTIVE' },
    ...doctorOf(DEMO.accountId),
  },
  [DEMO.adultMemberId]: {
    number: '0001-3MHT-K8C2',
    start_date: '2019-10-02',
    status: { code: 'ACTIVE' },
    ...doctorOf(DEMO.adultMemberId),
  },
});
