/** Page size of the doctor search, the doctor lists of a branch or facility and the review form's pickers. */
export const PER_PAGE_CARDS = 4;
/** Page size of the specialty picker of the doctor filter. */
export const PER_PAGE_POSITION = 10;

// Fixed identifiers of the portal's admission-condition records.
export const APPOINTMENT_CONDITIONS_PAID = '13c9cbeb-a417-4742-95af-f2737c065957';
export const FREE_ADMISSION_WITH_REFERRAL = '7f20610c-6179-41d2-a759-3e1f70464447';
export const FREE_ADMISSION_WITH_DECLARATION = 'cee664e7-3b7b-457f-b09b-ffbecb1f1ecb';
export const ONLY_ADULT_ADMISSION = '707f693f-13c4-4d99-b72a-f7371ca93c76';
export const WORKS_WITH_ESO3 = '2eae0820-f93c-4894-96b1-8dcd7235b7bf';
export const ARRIVES_TO_YOUR_HOME = 'ab7727c5-9fa1-4082-ba02-34868fd8c364';
export const FIRST_CONSULT_IS_FREE = '4705d626-89a3-4be5-b645-9b2eb539da71';
export const CHILDREN_AND_ADULTS = '0ecfcb5d-d4a7-4953-a27d-8631e2d23bf0';

/** A doctor's own note on admission, outside the fixed conditions. */
export const APPOINTMENT_CONDITION_OTHER = 'Other';
