import { useRef } from 'react';
import type { Control } from 'react-hook-form';

import type { FloatingLabelInputHandle } from 'components/inputs/FloatingLabelInput';
import { FormTextInput } from 'components/inputs/FormTextInput';

export interface NewPasswordValues {
  password: string;
  confirmPassword: string;
}

export interface NewPasswordFieldsProps {
  control: Control<NewPasswordValues>;
}

/** A new password and its confirmation; "next" on the first moves to the second. */
export function NewPasswordFields({ control }: NewPasswordFieldsProps) {
  const confirmRef = useRef<FloatingLabelInputHandle>(null);
  return (
    <>
      <FormTextInput
        control={control}
        nameField="password"
        // The repetition's match rule sits on it alone: a mended password clears its message.
        deps={['confirmPassword']}
        label="newPassword"
        testID="input-password"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        // A password manager then offers to keep this one, not the old.
        autoComplete="new-password"
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <FormTextInput
        control={control}
        nameField="confirmPassword"
        label="confirmPassword"
        testID="input-confirmPassword"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        ref={confirmRef}
      />
    </>
  );
}
