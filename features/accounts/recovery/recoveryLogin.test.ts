/*
 * Checks the login helpers with tables of plain values: how a login is masked for display, how a
 * typed one is normalised before sending, and which request a submit leads to. No request is sent.
 */
import { phoneFormat } from 'features/accounts/phoneFormat';
import {
  recoveryRequestFor,
  toRecoveryLogin,
  type RecoveryMode,
} from 'features/accounts/recovery/recoveryLogin';

describe('phoneFormat, as the code step shows a login', () => {
  // Five stars replace the five characters before the last two: "+380671234567" has 13, so 6 stay
  // in front, and "1234567" has none left there.
  it.each([
    ['+380671234567', '+38067*****67'],
    ['0671234567', '067*****67'],
    ['+48501234567', '+4850*****67'],
    ['12345678', '1*****78'],
    ['1234567', '*****67'],
    ['olena.kovalenko@example.com', 'olena.kovalenko@exam*****om'],
  ])('%p reads %p, as long as the value', (value, shown) => {
    expect(phoneFormat(value)).toBe(shown);
    expect(shown).toHaveLength(value.length);
  });
});

describe('toRecoveryLogin', () => {
  // "80671234567" has eleven digits and drops its 8, then as "0671234567" gets the first country's
  // code, which these rows expect to be "+38".
  it.each([
    ['+380671234567', '+380671234567'],
    ['380671234567', '+380671234567'],
    ['0671234567', '+380671234567'],
    ['80671234567', '+380671234567'],
    ['+48501234567', '+48501234567'],
    ['olena.kovalenko@example.com', 'olena.kovalenko@example.com'],
  ])('sends %p as %p', (typed, sent) => {
    expect(toRecoveryLogin(typed)).toBe(sent);
  });
});

describe('recoveryRequestFor: which request a submit sends', () => {
  const EMAIL = 'olena.kovalenko@example.com';
  const PHONE = '+380671234567';
  it.each<[string, RecoveryMode | undefined, string]>([
    [EMAIL, undefined, 'sendCode'],
    [EMAIL, 'call', 'sendCode'],
    [EMAIL, 'sms', 'sendCode'],
    [PHONE, undefined, 'phoneCall'],
    [PHONE, 'call', 'phoneCall'],
    [PHONE, 'sms', 'sendCode'],
  ])('%p with the mode %p: %p', (login, mode, request) => {
    expect(recoveryRequestFor(login, mode)).toBe(request);
  });
});
