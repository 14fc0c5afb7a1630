/*
 * Pins down what each validation pattern accepts, as tables of a text and the expected answer. The
 * rows sit close to the limits, so a small change to a pattern turns a named row red.
 */
import {
  EMAIL_REGEXP,
  LOGIN_REGEXP,
  PASSWORD_REGEXP,
  PHONE_NUMBER_REGEXP,
  REFERRAL_NUMBER_REGEXP,
} from 'core/constants/patterns';

const table = (pattern: RegExp, rows: [string, boolean][]) =>
  it.each(rows)('%p → %p', (text, accepted) => {
    // Twice: a pattern with state would answer differently the second time.
    expect(pattern.test(text)).toBe(accepted);
    expect(pattern.test(text)).toBe(accepted);
  });

// 'Abcdefg1' has exactly the eight characters needed and 'Abcdef1' one too few; there is no upper
// limit. A space, a Cyrillic letter, 'ü' or '^' fails the whole text because the character class
// is closed.
describe('PASSWORD_REGEXP', () =>
  table(PASSWORD_REGEXP, [
    ['Abcdefg1', true],
    ['Sanorix2027', true],
    ['Ab1@$-!%*#?&', true],
    [`Ab1${'x'.repeat(200)}`, true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcdef1', false],
    ['Abcd efg1', false],
    [' Abcdefg1', false],
    ['Abcdefg1 ', false],
    ['Пароль12Ab', false],
    ['Abcdefg1ü', false],
    ['Abcdefg1^', false],
  ]));

// The plus may precede any 10 to 12 digits, so '+0671234567' passes, while 9 or 13 digits fail.
// Separators are not allowed here, unlike in PHONE_NUMBER_REGEXP.
describe('LOGIN_REGEXP', () =>
  table(LOGIN_REGEXP, [
    ['+380671234567', true],
    ['0671234567', true],
    ['380671234567', true],
    ['+0671234567', true],
    ['067123456', false],
    ['3806712345678', false],
    ['+380 67 123 45 67', false],
    ['+38(067)1234567', false],
    ['++380671234567', false],
    ['olena.kovalenko@example.com', true],
    ['olena@mail.com.ua', true],
    ['olena@example.travel', false],
    ['olena@example', false],
  ]));

// The last part takes 2 to 4 characters, so 'c' and 'museum' both fail. Capitals pass without a
// case flag because \w covers both cases, but it covers no Cyrillic and no '+'.
describe('EMAIL_REGEXP', () =>
  table(EMAIL_REGEXP, [
    ['olena.kovalenko@example.com', true],
    ['o-k_1@sub.example.info', true],
    ['olena@ex-ample.ua', true],
    ['olena@example.c', false],
    ['olena@example.museum', false],
    ['olena@example', false],
    ['@example.com', false],
    ['olena+tag@example.com', false],
    ['олена@example.com', false],
    ['Olena@Example.COM', true],
  ]));

describe('REFERRAL_NUMBER_REGEXP', () =>
  table(REFERRAL_NUMBER_REGEXP, [
    ['1234-5678-9012-3456', true],
    ['1234-5678-9012-345', false],
    ['1234-5678-9012-34567', false],
    ['1234567890123456', false],
    ['1234 5678 9012 3456', false],
    ['abcd-5678-9012-3456', false],
    ['', false],
  ]));

// The prefix takes at most two digits: '+380671234567' splits into +38, 067, 123, 4567, while the
// space in '+380 671234567' falls where no split fits. Each bracket is optional on its own, and at
// most one separator may stand between groups.
describe('PHONE_NUMBER_REGEXP', () =>
  table(PHONE_NUMBER_REGEXP, [
    ['0671234567', true],
    ['067-123-4567', true],
    ['(067) 123.4567', true],
    ['067)1234567', true],
    ['+38 0671234567', true],
    ['+380671234567', true],
    ['+38 (067) 123-4567', true],
    ['+380 671234567', false],
    ['067 123 456', false],
    ['067--1234567', false],
    ['06712345678', false],
  ]));
