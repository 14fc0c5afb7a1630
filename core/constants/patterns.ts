// Validation patterns shared by the form schemas. None is case-insensitive and none
// is global, so `test` keeps no state between calls.

/** 8+ characters of Latin letters, digits and @$-!%*#?&, with a lower-case letter, an upper-case letter and a digit. */
export const PASSWORD_REGEXP = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[a-zA-Z\d@$\-!%*#?&]{8,}$/;

/** A phone number (optional "+" and 10 to 12 digits) or an e-mail address. */
export const LOGIN_REGEXP = /^(?:\+{0,1}\d{10,12}|[\w-\.]+@([\w-]+\.)+[\w-]{2,4})$/;

export const EMAIL_REGEXP = /^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** Four groups of four digits joined by "-". */
export const REFERRAL_NUMBER_REGEXP = /^[\d]{4}-[\d]{4}-[\d]{4}-[\d]{4}$/;

export const PHONE_NUMBER_REGEXP = /^(\+\d{0,2}\s?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

/** Items a record card shows before the rest go behind "show more". */
export const ACCORDION_COUNTS_VISIBLE_CONTENT = 2;

/** Room taken by the header of the form screens; error strips appear right under it. */
export const HEADER_AUTH_HEIGHT = 70;
