import { object, string, type InferType } from 'yup';

import { PASSWORD_REGEXP } from 'core/constants/patterns';
import i18n from 'core/translations/i18n';

/**
 * The new password twice, built when the form shows. Not trimmed: a space is a character
 * the pattern refuses. A confirmation that differs reads "invalid format" here.
 */
export const recoveryPasswordSchema = () => {
  const requiredField = i18n.t('requiredField');
  const invalidFormat = i18n.t('invalidFormat');
  return object({
    password: string()
      .required(requiredField)
      .matches(PASSWORD_REGEXP, { message: invalidFormat, excludeEmptyString: true }),
    confirmPassword: string()
      .required(requiredField)
      .test('samePassword', invalidFormat, function (value) {
        return value === this.parent.password;
      }),
  });
};

export type RecoveryPasswordValues = InferType<ReturnType<typeof recoveryPasswordSchema>>;
