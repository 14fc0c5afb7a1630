/*
 * Lays out the three password fields and the submit button, without holding values or rules
 * itself. Values and errors travel through the parent's control, and the parent also supplies the
 * submit action and the button's state. The two refs here serve the keyboard's "next" key, which
 * walks from the current password to the new one and then to its repetition.
 */
import { useRef } from 'react';
import type { Control } from 'react-hook-form';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import type { FloatingLabelInputHandle } from 'components/inputs/FloatingLabelInput';
import { FormTextInput } from 'components/inputs/FormTextInput';
import type { PasswordValues } from 'features/accounts/profile/useProfileSettings';

export interface PasswordFormProps {
  control: Control<PasswordValues>;
  /**
   * Takes no values: the parent wraps its own validation and submit in it, so a press here may end
   * in error messages instead of a request.
   */
  handleSubmit: () => void;
  /**
   * Kept apart from isLoading: the parent derives this one from the form's dirty state and errors.
   */
  disabled: boolean;
  isLoading: boolean;
}

/** The current password, the new one and its repetition, with "change password". */
export function PasswordForm({ control, handleSubmit, disabled, isLoading }: PasswordFormProps) {
  // Null until the field mounts, hence the optional call when the focus moves on.
  const passwordRef = useRef<FloatingLabelInputHandle>(null);
  // Target of "next" on the new password; the repetition is the last stop and moves the focus
  // nowhere.
  const confirmRef = useRef<FloatingLabelInputHandle>(null);
  return (
    <CardAuthContainer>
      <FormTextInput
        control={control}
        nameField="currentPassword"
        label="currentPassword"
        testID="input-currentPassword"
        isRequire
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <FormTextInput
        control={control}
        nameField="password"
        // The repetition's match rule sits on it alone: a mended password clears its message.
        deps={['confirmPassword']}
        label="newPassword"
        testID="input-newPassword"
        isRequire
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        returnKeyType="next"
        ref={passwordRef}
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <FormTextInput
        control={control}
        nameField="confirmPassword"
        label="confirmNewPassword"
        testID="input-confirmNewPassword"
        isRequire
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        ref={confirmRef}
      />
      <DefaultButton
        text="changePassword"
        onPress={handleSubmit}
        disabled={disabled}
        isLoading={isLoading}
      />
    </CardAuthContainer>
  );
}
