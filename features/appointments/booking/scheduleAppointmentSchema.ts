import type { Mask } from 'react-native-mask-input';
import { boolean, object, string } from 'yup';

import { DIGIT } from 'components/inputs/masks';
import { TEXT_AREA_MAX_LENGTH } from 'components/textInputs/TextArea';
import { REFERRAL_NUMBER_REGEXP } from 'core/constants/patterns';
import i18n from 'core/translations/i18n';

/** A referral number: four groups of four digits; the hyphens are put in by the field. */
export const MASK_INPUT: Mask = [
  DIGIT,
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  DIGIT,
  DIGIT,
];

/**
 * The booking form's rules. Built when the form first shows, so the messages keep the
 * language of that moment. A slot that needs a referral makes the number required.
 */
export const scheduleAppointmentSchema = () =>
  object({
    directionRequired: boolean().required(),
    referralNumber: string()
      .nullable()
      .matches(REFERRAL_NUMBER_REGEXP, {
        message: i18n.t('invalidFormat'),
        excludeEmptyString: true,
      })
      .when('directionRequired', {
        is: true,
        then: (rule) => rule.required(i18n.t('requiredField')),
      }),
    appointmentComment: string().max(TEXT_AREA_MAX_LENGTH, i18n.t('maxCharacters1000')),
  });
