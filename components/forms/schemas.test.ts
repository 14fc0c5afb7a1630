/*
 * Runs the three form schemas through the yup resolver and checks the message a field ends with.
 * `check` flattens the resolver's result to one message per field, so a passing field has no
 * entry, and also hands back the values as the schema leaves them. Messages are compared as
 * Ukrainian texts, which the schemas took when they loaded.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { passwordSchema } from 'components/forms/passwordSchema';
import { personalDataSchema } from 'components/forms/personalDataSchema';
import { phoneNumberSchema } from 'components/forms/phoneNumberSchema';
import i18n from 'core/translations/i18n';

const REQUIRED = "Поле обов'язкове для заповнення";
const INVALID = 'Некоректний формат вводу';
const BAD_DATE = 'Була обрана не коректна дата';
const MISMATCH = 'Введені нові паролі не співпадають!';

// Runs a schema the way a form does: through the resolver, one message per field.
async function check(schema: AnyObjectSchema, values: FieldValues) {
  // On success the values come back as yup cast them, so trimmed; on failure they are empty and
  // the errors are filled.
  const result = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  const messages = Object.fromEntries(
    Object.entries(result.errors).map(([field, error]) => [
      field,
      (error as { message?: string }).message,
    ]),
  );
  return { messages, values: result.values as FieldValues };
}

/**
 * The "DD.MM.YYYY" form with leading zeros: 5 March 2024 is "05.03.2024". `getMonth` counts from
 * 0, hence the 1 added.
 */
const dayText = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;

/**
 * Passes as it stands, so a case that replaces one field gets its message from that field alone.
 */
const person = {
  firstName: 'Олена',
  lastName: 'Коваленко',
  middleName: 'Петрівна',
  email: 'olena@example.com',
  gender: 'female',
  birthDate: '15.03.1990',
};

describe('personalDataSchema', () => {
  it('passes a complete record and submits the trimmed texts', async () => {
    const { messages, values } = await check(personalDataSchema, {
      ...person,
      firstName: '  Олена ',
      email: ' olena@example.com ',
    });
    expect(messages).toEqual({});
    expect(values).toMatchObject({ firstName: 'Олена', email: 'olena@example.com' });
  });

  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);

  // Today passes because its text is read as midnight, which is not after now. 29.02.2023 would
  // roll over to 1 March and month 13 to January, so both are refused; "1.1.2000" has 8 characters
  // of the 10 needed.
  it.each([
    ['29.02.2024', undefined],
    ['01.01.1900', undefined],
    [dayText(today), undefined],
    ['29.02.2023', BAD_DATE],
    ['31.12.1899', BAD_DATE],
    [dayText(tomorrow), BAD_DATE],
    ['1.1.2000', BAD_DATE],
    ['31.04.2000', BAD_DATE],
    ['15/03/1990', BAD_DATE],
    ['15.13.1990', BAD_DATE],
    ['', REQUIRED],
    [undefined, REQUIRED],
  ])('birth date %p gives %p', async (birthDate, message) => {
    const { messages } = await check(personalDataSchema, { ...person, birthDate });
    expect(messages.birthDate).toBe(message);
  });

  // Blanks are trimmed before `required`, so three of them count as empty. The empty email passes
  // through `excludeEmptyString`.
  it.each([
    ['firstName', '   ', REQUIRED],
    ['firstName', '', REQUIRED],
    ['lastName', undefined, REQUIRED],
    ['gender', undefined, REQUIRED],
    ['middleName', '', undefined],
    ['email', '', undefined],
    ['email', 'olena@example.museum', INVALID],
    ['email', 'olena@example.c', INVALID],
    ['email', 'olena example.com', INVALID],
  ])('%s %p gives %p', async (field, value, message) => {
    const { messages } = await check(personalDataSchema, { ...person, [field]: value });
    expect(messages[field]).toBe(message);
  });
});

describe('passwordSchema', () => {
  const filled = {
    currentPassword: 'Old-pass1',
    password: 'Sanorix2027',
    confirmPassword: 'Sanorix2027',
  };

  // An emptied password fails both rules and shows the first, the format; a never-typed one is
  // only missing. Rows with a badly formed password repeat it, which keeps the mismatch message
  // out. The Cyrillic "а" looks like the Latin one, so take care when retyping that row.
  it.each([
    ['a matching pair', filled, {}],
    [
      'an emptied new password',
      { ...filled, password: '', confirmPassword: '' },
      { password: INVALID, confirmPassword: REQUIRED },
    ],
    [
      'a never-typed new password',
      { currentPassword: 'Old-pass1' },
      { password: REQUIRED, confirmPassword: REQUIRED },
    ],
    [
      'no digit',
      { ...filled, password: 'Sanorixpass', confirmPassword: 'Sanorixpass' },
      { password: INVALID },
    ],
    [
      'seven characters',
      { ...filled, password: 'Sanor1x', confirmPassword: 'Sanor1x' },
      { password: INVALID },
    ],
    [
      'a space inside',
      { ...filled, password: 'Sanorix 2027', confirmPassword: 'Sanorix 2027' },
      { password: INVALID },
    ],
    [
      'a Cyrillic letter',
      { ...filled, password: 'Sanorixа2027', confirmPassword: 'Sanorixа2027' },
      { password: INVALID },
    ],
    [
      'a repetition differing in case',
      { ...filled, confirmPassword: 'sanorix2027' },
      { confirmPassword: MISMATCH },
    ],
    [
      'a repetition with a trailing space',
      { ...filled, confirmPassword: 'Sanorix2027 ' },
      { confirmPassword: MISMATCH },
    ],
    ['no current password', { ...filled, currentPassword: '' }, { currentPassword: REQUIRED }],
  ])('%s', async (_case, values, expected) => {
    const { messages } = await check(passwordSchema, values);
    expect(messages).toEqual(expected);
  });
});

describe('phoneNumberSchema', () => {
  // Blanks around the number are trimmed away, and it passes with or without "+38". As with the
  // password, the empty text gets the format message.
  it.each([
    ['+380671234567', undefined],
    [' +380671234567 ', undefined],
    ['0671234567', undefined],
    ['+38', INVALID],
    ['+38067123', INVALID],
    ['', INVALID],
    [undefined, REQUIRED],
  ])('%p gives %p', async (phoneNumber, message) => {
    const { messages } = await check(phoneNumberSchema, { phoneNumber });
    expect(messages.phoneNumber).toBe(message);
  });
});

// The switch to English comes after the schemas are imported, too late to change texts already
// taken.
it('keeps the messages in the language the schemas were made in', async () => {
  await i18n.changeLanguage('en');
  try {
    const { messages } = await check(phoneNumberSchema, { phoneNumber: '+38' });
    expect(messages.phoneNumber).toBe(INVALID);
  } finally {
    // Set back even when the expectation fails, as the language is shared.
    await i18n.changeLanguage('uk');
  }
});
