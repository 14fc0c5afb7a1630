import type { AccountRecord } from 'core/api/accountService';
import type { PersonCardItem } from 'features/family/person/PersonCardItem';

/** The relation type of the user's own card; the card shows the code's text. */
export const OWN_CARD_TYPE = { id: 123, code: 'you', title: 'Ви' };

/** The user's own card, built afresh from the account (empty while none is loaded). */
export const ownCardItem = (user: AccountRecord | undefined): PersonCardItem => ({
  id: user?.id ?? '',
  last_name: user?.last_name,
  first_name: user?.first_name,
  middle_name: user?.middle_name,
  phone_number: user?.phone_number,
  birth_date: user?.birth_date,
  gender: user?.gender,
  family_member_type: OWN_CARD_TYPE,
  patient_in_ehealth: user?.patient_in_ehealth,
  has_full_profile: user?.has_full_profile,
  has_confirmed_phone_number: user?.has_confirmed_phone_number,
  shared_patient_data: true,
});
