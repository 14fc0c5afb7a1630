import { object, string, type InferType } from 'yup';

import { LOGIN_REGEXP } from 'core/constants/patterns';
import i18n from 'core/translations/i18n';

/** The login step's rule, built when the step shows, in the language of that moment. */
export const recoverPasswordOtpSchema = () =>
  object({
    login: string()
      .trim()
      .matches(LOGIN_REGEXP, i18n.t('invalidFormat'))
      .required(i18n.t('requiredField')),
  });

export type RecoverPasswordOtpValues = InferType<ReturnType<typeof recoverPasswordOtpSchema>>;
