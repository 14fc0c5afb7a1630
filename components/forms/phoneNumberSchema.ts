import { object, string } from 'yup';

import { PHONE_NUMBER_REGEXP } from 'core/constants/patterns';
import i18n from 'core/translations/i18n';

// Messages are translated once, here: they stay in the language active when this module loaded.
export const phoneNumberSchema = object({
  phoneNumber: string()
    .trim()
    .matches(PHONE_NUMBER_REGEXP, i18n.t('invalidFormat'))
    .required(i18n.t('requiredField')),
});
