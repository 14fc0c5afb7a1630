import { Dimensions } from 'react-native';

import { namePart } from 'components/format/namePart';
import type { NamePart } from 'core/api/accountService';
import type { FamilyMemberRecord, FamilyMemberTypeRecord } from 'core/api/familyMembersService';

/** The reduced person record every person card gets. */
export interface PersonCardItem {
  id: number | string;
  last_name?: NamePart | null;
  first_name?: NamePart | null;
  middle_name?: NamePart | null;
  phone_number?: string | null;
  birth_date?: string | null;
  gender?: string | null;
  family_member_type?: FamilyMemberTypeRecord;
  patient_in_ehealth?: boolean;
  has_full_profile?: boolean;
  has_confirmed_phone_number?: boolean;
  shared_patient_data: boolean;
}

/**
 * The width of every person card: the window at start less 44. Taken once, so a later
 * change of the window leaves the cards as they are.
 */
export const WIDTH_CARD = Dimensions.get('window').width - 44;

/** A connected person as a card; data count as shared only when the server says so. */
export const toPersonCardItem = (record: FamilyMemberRecord): PersonCardItem => ({
  id: record.id,
  last_name: record.last_name,
  first_name: record.first_name,
  middle_name: record.middle_name,
  phone_number: record.phone_number,
  birth_date: record.birth_date,
  gender: record.gender,
  family_member_type: record.family_member_type,
  patient_in_ehealth: record.patient_in_ehealth,
  has_full_profile: record.has_full_profile,
  has_confirmed_phone_number: record.has_confirmed_phone_number,
  shared_patient_data: record.shared_patient_data === true,
});

type NameParts = Pick<PersonCardItem, 'last_name' | 'first_name' | 'middle_name'>;

/** Last, first and middle name with single spaces; a missing part is left out. */
export const personFullName = (person: NameParts | undefined): string =>
  person
    ? [person.last_name, person.first_name, person.middle_name]
        .map((part) => (namePart(part) ?? '').trim())
        .filter((part) => part !== '')
        .join(' ')
    : '';
