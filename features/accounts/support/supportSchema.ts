import { object, string, type InferType } from 'yup';

import { TEXT_AREA_MAX_LENGTH } from 'components/textInputs/TextArea';
import { EMAIL_REGEXP } from 'core/constants/patterns';
import i18n from 'core/translations/i18n';

/**
 * The rules of the support and deletion forms. Built when a form first shows, so the
 * messages keep the language of that moment.
 */
export const supportSchema = () => {
  const requiredField = i18n.t('requiredField');
  return object({
    // The format rule comes first, so an empty field shows "invalid format".
    email: string().trim().matches(EMAIL_REGEXP, i18n.t('invalidFormat')).required(requiredField),
    comment: string()
      .max(TEXT_AREA_MAX_LENGTH, i18n.t('maxCharacters1000'))
      .required(requiredField),
  });
};

export type SupportFormValues = InferType<ReturnType<typeof supportSchema>>;
