import { number, object, string } from 'yup';

import { isValidBirthDate } from 'components/forms/isValidBirthDate';
import { EMAIL_REGEXP, PHONE_NUMBER_REGEXP } from 'core/constants/patterns';
import i18n from 'core/translations/i18n';

// Messages are translated once, here: they stay in the language active when this module loaded.
const requiredField = i18n.t('requiredField');
const incorrectDate = i18n.t('incorrectDate');
const invalidFormat = i18n.t('invalidFormat');

/**
 * The add form and the personal-and-contact edit form. A field the form does not hold (the
 * add form has no e-mail and no phone) passes; one it holds must match, an empty text too.
 */
export const personalAndContactDataSchema = object({
  firstName: string().trim().required(requiredField),
  lastName: string().trim().required(requiredField),
  middleName: string().trim(),
  email: string().trim().matches(EMAIL_REGEXP, invalidFormat),
  gender: string().required(requiredField),
  birthDate: string()
    .required(requiredField)
    .min(10, incorrectDate)
    .test('birthDate', incorrectDate, (value) => value === undefined || isValidBirthDate(value)),
  phoneNumber: string().trim().matches(PHONE_NUMBER_REGEXP, invalidFormat),
  familyMemberType: object({
    id: number().required(requiredField),
    code: string().required(requiredField),
    title: string().required(requiredField),
  })
    .nullable()
    .required(requiredField),
});
