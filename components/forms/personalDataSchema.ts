/*
 * Validates the personal data form; names and email are trimmed before their checks.
 */
import { object, string } from 'yup';

import { isValidBirthDate } from 'components/forms/isValidBirthDate';
import { EMAIL_REGEXP } from 'core/constants/patterns';
import i18n from 'core/translations/i18n';

// Messages are translated once, here: they stay in the language active when this module loaded.
const requiredField = i18n.t('requiredField');
const incorrectDate = i18n.t('incorrectDate');

/**
 * For `birthDate`, `required` comes first so that an empty text gets its message rather than the
 * date one. The last test lets a missing value pass, leaving it to `required`.
 */
export const personalDataSchema = object({
  firstName: string().trim().required(requiredField),
  lastName: string().trim().required(requiredField),
  middleName: string().trim(),
  email: string()
    .trim()
    .matches(EMAIL_REGEXP, { message: i18n.t('invalidFormat'), excludeEmptyString: true }),
  gender: string().required(requiredField),
  birthDate: string()
    .required(requiredField)
    .min(10, incorrectDate)
    .test('birthDate', incorrectDate, (value) => value === undefined || isValidBirthDate(value)),
});
