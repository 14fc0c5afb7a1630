import { object, string, type InferType } from 'yup';

import { PHONE_NUMBER_REGEXP } from 'core/constants/patterns';
import i18n from 'core/translations/i18n';

// A dialling code with one digit is not a number to call: the field must hold a whole one, by
// the rule every phone form of the app uses. Messages are translated once, here, in the
// language active when this module loaded.
export const registerFirstSchema = object({
  phoneNumber: string()
    .trim()
    .required(i18n.t('requiredField'))
    .matches(PHONE_NUMBER_REGEXP, i18n.t('invalidFormat')),
});

export type RegisterFirstValues = InferType<typeof registerFirstSchema>;
