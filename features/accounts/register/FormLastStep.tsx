import { useRef, type Ref } from 'react';
import type { Control } from 'react-hook-form';

import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { BirthdayInput } from 'components/inputs/BirthdayInput';
import type { FloatingLabelInputHandle } from 'components/inputs/FloatingLabelInput';
import { FormTextInput } from 'components/inputs/FormTextInput';
import { GenderInput } from 'components/inputs/GenderInput';
import type { RegisterFourthValues } from 'features/accounts/register/registerFourthSchema';

export interface FormLastStepProps {
  control: Control<RegisterFourthValues>;
  /** The e-mail field, which the step scrolls into view over the keyboard. */
  lastInputRef: Ref<FloatingLabelInputHandle>;
}

/** The personal data in three cards; "next" walks the names in the order they show. */
export function FormLastStep({ control, lastInputRef }: FormLastStepProps) {
  const firstNameRef = useRef<FloatingLabelInputHandle>(null);
  const middleNameRef = useRef<FloatingLabelInputHandle>(null);
  return (
    <>
      <CardAuthContainer>
        <FormTextInput
          control={control}
          nameField="lastName"
          label="lastName"
          testID="input-lastName"
          isRequire
          returnKeyType="next"
          onSubmitEditing={() => firstNameRef.current?.focus()}
        />
        <FormTextInput
          control={control}
          nameField="firstName"
          label="firstName"
          testID="input-firstName"
          isRequire
          returnKeyType="next"
          ref={firstNameRef}
          onSubmitEditing={() => middleNameRef.current?.focus()}
        />
        <FormTextInput
          control={control}
          nameField="middleName"
          label="middleName"
          testID="input-middleName"
          ref={middleNameRef}
        />
      </CardAuthContainer>
      <CardAuthContainer>
        <BirthdayInput control={control} nameField="birthDate" isRequire />
        <GenderInput control={control} nameField="gender" isRequire />
      </CardAuthContainer>
      <CardAuthContainer>
        <FormTextInput
          control={control}
          nameField="email"
          label="email"
          testID="input-email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          ref={lastInputRef}
        />
      </CardAuthContainer>
    </>
  );
}
