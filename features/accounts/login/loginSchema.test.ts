/*
 * Checks the credentials rules through yup's synchronous calls: which logins pass, what login
 * comes out, and where the password limits lie. The field that is not under test holds a valid
 * value, so the verdict belongs to the other one.
 */
import i18n from 'core/translations/i18n';
import { loginSchema } from 'features/accounts/login/loginSchema';

const GOOD_PASSWORD = 'Sanorix2027';

describe('loginSchema', () => {
  const schema = loginSchema();

  it.each([
    ['+380671234567', true],
    ['0671234567', true],
    ['380671234567', true],
    ['  +380671234567  ', true],
    ['olena.kovalenko@example.com', true],
    ['o-k@mail.example.ua', true],
    ['067123456', false],
    ['+3806712345678', false],
    ['+38 067 123 4567', false],
    ['+38(067)1234567', false],
    ['olena@example.c', false],
    ['olena@example.comua', false],
    ['olena@', false],
    ['', false],
  ])('login %j passes: %s', (login, passes) => {
    expect(schema.isValidSync({ login, password: GOOD_PASSWORD })).toBe(passes);
  });

  it('hands on the login without the spaces around it', () => {
    expect(
      schema.validateSync({ login: ' olena@example.com ', password: GOOD_PASSWORD }).login,
    ).toBe('olena@example.com');
  });

  // The limits are inclusive: 8 and 32 pass, 7 and 33 do not. An empty password breaks both min
  // and required, and the text of min is the one expected.
  it.each([
    ['a'.repeat(7), i18n.t('minCharacters')],
    ['a'.repeat(8), undefined],
    ['a'.repeat(32), undefined],
    ['a'.repeat(33), i18n.t('maxCharacters')],
    ['', i18n.t('minCharacters')],
    // Not trimmed: spaces count as characters.
    ['  pass  ', undefined],
  ])('password %j gives %j', (password, message) => {
    // validateSync throws on a failure, so the message is caught here and a password that passes
    // becomes undefined.
    const result = (() => {
      try {
        schema.validateSync({ login: '+380671234567', password });
        return undefined;
      } catch (error) {
        return (error as Error).message;
      }
    })();
    expect(result).toBe(message);
  });
});
