import { countries } from 'components/phone/countries';
import { toPhoneFormValue } from 'components/phone/toPhoneFormValue';

const DIAL_CODE = countries[0].code;

/**
 * A stored number as the phone step starts with it: `value` is what the form holds and
 * sends, `shown` what the field shows beside the country button (without the leading
 * "+38"). The value has the form a typed number gets, the dialling code and the national
 * digits, so an unedited number goes out just as an edited one would.
 */
export const phonePrefill = (
  phone: string | null | undefined,
): { shown: string; value: string } => {
  const stored = (phone ?? '').trim();
  if (!stored) return { shown: '', value: '' };
  // A number with another dialling code is kept as the server gave it.
  const value =
    stored.startsWith('+') && !stored.startsWith(DIAL_CODE)
      ? stored
      : toPhoneFormValue(stored, DIAL_CODE);
  return { shown: value.startsWith(DIAL_CODE) ? value.slice(DIAL_CODE.length) : value, value };
};
