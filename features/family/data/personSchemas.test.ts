/*
 * Runs the two person-form schemas through the yup resolver and compares the messages they give.
 * The check helper flattens the resolver's nested errors into one map from field path to message.
 * Rows compare that whole map, so an unexpected extra message fails a test just as a missing one
 * does.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { contactDataSchema } from 'features/family/data/contactDataSchema';
import { personalAndContactDataSchema } from 'features/family/data/personalAndContactDataSchema';

/**
 * The schemas translate their messages while loading, so these texts match only if Ukrainian is
 * the active language at import.
 */
const REQUIRED = "Поле обов'язкове для заповнення";
const INVALID = 'Некоректний формат вводу';
const BAD_DATE = 'Була обрана не коректна дата';

// Runs a schema the way a form does: through the resolver, one message per field.
async function check(schema: AnyObjectSchema, values: FieldValues) {
  const result = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // An error on a field keeps the field's name, and one on a part of a record gets a dotted path:
  // a missing id inside familyMemberType becomes "familyMemberType.id".
  const flat: Record<string, string | undefined> = {};
  for (const [field, error] of Object.entries(result.errors)) {
    const { message, ...nested } = error as { message?: string } & Record<string, unknown>;
    if (message) flat[field] = message;
    for (const [part, inner] of Object.entries(nested)) {
      const innerMessage = (inner as { message?: unknown } | undefined)?.message;
      // Error objects also hold entries such as type, a plain string without a message; the check
      // skips those.
      if (typeof innerMessage === 'string') flat[`${field}.${part}`] = innerMessage;
    }
  }
  // The resolver returns the schema's converted values on success and an empty object when there
  // are errors, so values are worth checking only without messages.
  return { messages: flat, values: result.values as FieldValues };
}

/**
 * Padding matters: 5 March 2026 must read 05.03.2026, since 5.3.2026 has 8 characters and the
 * schema requires 10.
 */
const dayText = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;

// The add form: no e-mail and no phone fields.
const added = {
  lastName: 'Коваленко',
  firstName: 'Софія',
  middleName: 'Андріївна',
  birthDate: '21.06.2016',
  gender: 'female',
  familyMemberType: { id: 4, code: 'daughter', title: 'Донька' },
};

describe('personalAndContactDataSchema', () => {
  it('passes the add form without contact fields and submits trimmed names', async () => {
    const { messages, values } = await check(personalAndContactDataSchema, {
      ...added,
      firstName: '  Софія ',
      lastName: ' Коваленко',
    });
    expect(messages).toEqual({});
    expect(values).toMatchObject({ firstName: 'Софія', lastName: 'Коваленко' });
  });

  const today = new Date();
  // Date carries an overflowing day into the next month, so this also works on the last day of a
  // month.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);

  // Each row overrides part of the valid add form. An emptied e-mail or phone fails here although
  // an absent one passes. An empty birth date breaks the length rule too, but only one message is
  // kept for a field.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'names of blanks only',
      { firstName: '   ', lastName: ' ' },
      { firstName: REQUIRED, lastName: REQUIRED },
    ],
    ['no gender', { gender: undefined }, { gender: REQUIRED }],
    ['an e-mail typed and emptied again', { email: '' }, { email: INVALID }],
    ['a wrong e-mail', { email: 'olena example.com' }, { email: INVALID }],
    ['an e-mail with outer blanks', { email: ' sofia@example.com ' }, {}],
    ['a phone emptied', { phoneNumber: '' }, { phoneNumber: INVALID }],
    ['a phone of the right form', { phoneNumber: '+38 050 765 4321' }, {}],
    ['29.02.2011 (no such day)', { birthDate: '29.02.2011' }, { birthDate: BAD_DATE }],
    ['29.02.2012', { birthDate: '29.02.2012' }, {}],
    ['31.12.1899', { birthDate: '31.12.1899' }, { birthDate: BAD_DATE }],
    ['today', { birthDate: dayText(today) }, {}],
    ['tomorrow', { birthDate: dayText(tomorrow) }, { birthDate: BAD_DATE }],
    ['a short date', { birthDate: '1.1.2000' }, { birthDate: BAD_DATE }],
    ['no birth date', { birthDate: '' }, { birthDate: REQUIRED }],
    ['a cleared relation choice', { familyMemberType: null }, { familyMemberType: REQUIRED }],
    // A never-set record reads as an empty one: its id rule gives the message the field shows.
    [
      'no relation chosen',
      { familyMemberType: undefined },
      {
        'familyMemberType.id': REQUIRED,
        'familyMemberType.code': REQUIRED,
        'familyMemberType.title': REQUIRED,
      },
    ],
    [
      'a relation type with an empty code',
      { familyMemberType: { id: 4, code: '', title: 'Донька' } },
      { 'familyMemberType.code': REQUIRED },
    ],
  ])('%s', async (_case, change, expected) => {
    const { messages } = await check(personalAndContactDataSchema, { ...added, ...change });
    expect(messages).toEqual(expected);
  });
});

describe('contactDataSchema', () => {
  // Unlike in the schema above, empty text passes here. Blanks pass as well because trimming turns
  // them into empty text before the pattern is tried.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['both emptied', { email: '', phoneNumber: '' }, {}],
    ['blanks only', { email: '  ', phoneNumber: ' ' }, {}],
    ['both filled', { email: 'sofia@example.com', phoneNumber: '+380507654321' }, {}],
    ['a wrong e-mail', { email: 'sofia@', phoneNumber: '' }, { email: INVALID }],
    ['a wrong phone', { email: '', phoneNumber: '12345' }, { phoneNumber: INVALID }],
  ])('%s', async (_case, values, expected) => {
    expect((await check(contactDataSchema, values)).messages).toEqual(expected);
  });
});
