import { countries } from 'components/phone/countries';
import { EMAIL_REGEXP } from 'core/constants/patterns';

/** How the login step asks: "repeatCall" calls again, the SMS button asks for a code. */
export type RecoveryMode = 'call' | 'sms';

/** Which request a submit from the login step sends. */
export type RecoveryRequest = 'sendCode' | 'phoneCall';

export const isEmailLogin = (login: string): boolean => EMAIL_REGEXP.test(login);

/**
 * The login as every recovery request carries it: an e-mail as typed, a phone number as "+"
 * and digits, the form registration stores. A national number ("0" and nine digits) gets the
 * code of the phone field's first country, as registration's phone field gives it; so does
 * one written the old domestic way, with an "8" before it ("8 067 …"), which as "+8…" would
 * be no number at all.
 */
export const toRecoveryLogin = (login: string): string => {
  if (isEmailLogin(login)) return login;
  const digits = login.replace(/\D/g, '');
  const national = digits.length === 11 && digits.startsWith('80') ? digits.slice(1) : digits;
  if (national.length === 10 && national.startsWith('0')) return `${countries[0].code}${national}`;
  return `+${digits}`;
};

/** An e-mail always goes by letter; a phone by a call, unless the SMS button was pressed. */
export const recoveryRequestFor = (login: string, mode?: RecoveryMode): RecoveryRequest =>
  isEmailLogin(login) || mode === 'sms' ? 'sendCode' : 'phoneCall';
