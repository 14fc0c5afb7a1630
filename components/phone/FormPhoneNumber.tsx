/*
 * Lays out a phone step's card and leaves the form itself to the caller. The value travels through
 * control, which PhoneInput binds to the "phoneNumber" field, while the button only calls
 * handleSubmit.
 */
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { phoneFormStyles } from 'components/phone/phoneFormStyles';
import { PhoneInput } from 'components/phone/PhoneInput';

export interface FormPhoneNumberProps<T extends FieldValues> {
  control: Control<T>;
  handleSubmit: () => void;
  isLoading?: boolean;
  /**
   * Locks the button alone. The field and its country button are locked by disabledInput.
   */
  disabled?: boolean;
  disabledInput?: boolean;
  /**
   * Shows the own-number warning under the field and also blocks the button, whatever disabled
   * says.
   */
  phoneCheck?: boolean;
  phoneValue?: string;
}

/** The card of a phone step: the phone field and "continue". */
export function FormPhoneNumber<T extends FieldValues>({
  control,
  handleSubmit,
  isLoading,
  disabled = false,
  disabledInput,
  phoneCheck = false,
  phoneValue,
}: FormPhoneNumberProps<T>) {
  return (
    <CardAuthContainer>
      <PhoneInput
        control={control}
        // Every phone step names its field "phoneNumber".
        nameField={'phoneNumber' as FieldPath<T>}
        label="phoneNumber"
        keyboardType="phone-pad"
        testID="phone-input"
        disabled={disabledInput}
        phoneCheck={phoneCheck}
        phoneValue={phoneValue}
      />
      <DefaultButton
        text="continue"
        onPress={handleSubmit}
        disabled={disabled || phoneCheck}
        isLoading={isLoading}
        style={phoneFormStyles.button}
      />
    </CardAuthContainer>
  );
}
