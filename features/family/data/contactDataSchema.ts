import { object, string } from 'yup';

import { EMAIL_REGEXP, PHONE_NUMBER_REGEXP } from 'core/constants/patterns';
import i18n from 'core/translations/i18n';

// Translated once, when this module loads.
const invalidFormat = i18n.t('invalidFormat');

/** The contact-data form: either field may be left empty. */
export const contactDataSchema = object({
  email: string()
    .trim()
    .matches(EMAIL_REGEXP, { message: invalidFormat, excludeEmptyString: true }),
  phoneNumber: string()
    .trim()
    .matches(PHONE_NUMBER_REGEXP, { message: invalidFormat, excludeEmptyString: true }),
});
