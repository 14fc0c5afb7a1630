import { object, string, type InferType } from 'yup';

import { LOGIN_REGEXP } from 'core/constants/patterns';
import i18n from 'core/translations/i18n';

/**
 * The credentials form's rules. Built when the form first shows, so the messages are in
 * the language of that moment and stay so while it is open.
 */
export const loginSchema = () => {
  const requiredField = i18n.t('requiredField');
  return object({
    login: string().trim().matches(LOGIN_REGEXP, i18n.t('invalidFormat')).required(requiredField),
    // Passwords are taken exactly as typed.
    password: string()
      .min(8, i18n.t('minCharacters'))
      .max(32, i18n.t('maxCharacters'))
      .required(requiredField),
  });
};

export type LoginFormValues = InferType<ReturnType<typeof loginSchema>>;
