import type { AccountRecord } from 'core/api/accountService';
import type { SelfPerson } from 'core/stores/useUserStore';

/** Relation type id of the user's own row in the person selector. */
export const SELECTOR_SELF_TYPE_ID = 5;

/** The user as the selector's first row and as the person it sets when the user is chosen. */
export const selectorSelf = (user: AccountRecord, youTitle: string): SelfPerson => ({
  ...user,
  family_member_type: { id: SELECTOR_SELF_TYPE_ID, code: '', title: youTitle },
  shared_patient_data: false,
});

/** Whether a person record is the user: by id alone. */
export const isUserRecord = (
  person: { id?: number | string } | undefined,
  user: AccountRecord | undefined,
): boolean =>
  person?.id !== undefined && user?.id !== undefined && String(person.id) === String(user.id);
