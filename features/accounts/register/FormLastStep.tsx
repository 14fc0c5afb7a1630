import type { Ref } from 'react';
import type { Control } from 'react-hook-form';

import type { FloatingLabelInputHandle } from 'components/inputs/FloatingLabelInput';
import { PersonalDataCards } from 'features/accounts/PersonalDataCards';
import type { RegisterFourthValues } from 'features/accounts/register/registerFourthSchema';

export interface FormLastStepProps {
  control: Control<RegisterFourthValues>;
  /** The e-mail field, which the step scrolls into view over the keyboard. */
  lastInputRef: Ref<FloatingLabelInputHandle>;
}

/** The new account's personal data. */
export function FormLastStep({ control, lastInputRef }: FormLastStepProps) {
  return <PersonalDataCards control={control} emailRef={lastInputRef} />;
}
