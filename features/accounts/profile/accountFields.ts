import type { AccountRecord } from 'core/api/accountService';
import { countries } from 'components/phone/countries';
import { toPhoneFormValue } from 'components/phone/toPhoneFormValue';

/** The address the profile shows: the one waiting for confirmation, else the confirmed one. */
export const shownEmail = (user: AccountRecord | null | undefined): string =>
  user?.unconfirmed_email || user?.email || '';

/**
 * The digits the phone field shows at first for a number, and the value the field gives for
 * exactly those digits. The dialling code stands on the country button, not in the field.
 */
export const phoneFieldStart = (
  phone: string | null | undefined,
): { shown: string; value: string } => {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (!digits) return { shown: '', value: '' };
  const { code } = countries[0];
  const codeDigits = code.replace(/\D/g, '');
  const shown = digits.startsWith(codeDigits) ? digits.slice(codeDigits.length) : digits;
  return { shown, value: toPhoneFormValue(shown, code) };
};
