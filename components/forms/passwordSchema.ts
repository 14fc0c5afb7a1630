import { object, string } from 'yup';

import { PASSWORD_REGEXP } from 'core/constants/patterns';
import i18n from 'core/translations/i18n';

// Messages are translated once, here: they stay in the language active when this module loaded.
const requiredField = i18n.t('requiredField');

export const passwordSchema = object({
  currentPassword: string().required(requiredField),
  password: string().matches(PASSWORD_REGEXP, i18n.t('invalidFormat')).required(requiredField),
  confirmPassword: string()
    .test('passwordsMatch', i18n.t('passwordsDoNotMatch'), function (value) {
      return value === undefined || value === this.parent.password;
    })
    .required(requiredField),
});
