import { object, string, type InferType } from 'yup';

import { PASSWORD_REGEXP } from 'core/constants/patterns';
import i18n from 'core/translations/i18n';

const requiredField = i18n.t('requiredField');

// Not trimmed: a space is a character the password pattern refuses. Messages are translated
// once, here, in the language active when this module loaded.
export const registerThirdSchema = object({
  password: string()
    .required(requiredField)
    .matches(PASSWORD_REGEXP, { message: i18n.t('invalidFormat'), excludeEmptyString: true }),
  confirmPassword: string()
    .required(requiredField)
    .test('passwordsMatch', i18n.t('passwordsDoNotMatch'), function (value) {
      return value === this.parent.password;
    }),
});

export type RegisterThirdValues = InferType<typeof registerThirdSchema>;
