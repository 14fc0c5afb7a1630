/*
 * Runs the password change form: it holds the values and errors, checks them against
 * passwordSchema and hands a valid set to onSubmitPassword. PasswordForm draws the fields through
 * the shared control, while this component decides when the button is off. A short window gets the
 * password rules inside the scroll, a taller one gets them pinned below it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { ContainerAuth } from 'components/containers/ContainerAuth';
import { ScreenContainer, screenContainerStyles } from 'components/containers/ScreenContainer';
import { useShortWindow } from 'components/containers/useShortWindow';
import { SeparatorList } from 'features/accounts/SeparatorList';
import { passwordSchema } from 'components/forms/passwordSchema';
import { PasswordRequirementsFooter } from 'features/accounts/PasswordRequirementsFooter';
import { PasswordForm } from 'features/accounts/profile/PasswordForm';
import type { PasswordValues } from 'features/accounts/profile/useProfileSettings';

export interface PasswordProps {
  onSubmitPassword: (values: PasswordValues) => void;
  isLoading: boolean;
}

/** The password change of the profile; passwords are sent as typed, never trimmed. */
export function Password({ onSubmitPassword, isLoading }: PasswordProps) {
  // The first check waits for the press; after that a changed field is checked again as it is
  // typed, which is how a corrected error frees the button.
  const { control, handleSubmit, formState } = useForm<PasswordValues>({
    resolver: yupResolver(passwordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Reading errors during render also subscribes to them, since react-hook-form re-renders for the
  // formState properties that were read.
  const hasErrors = Object.keys(formState.errors).length > 0;
  const short = useShortWindow();
  return (
    <ContainerAuth>
      <ScreenContainer>
        <ScrollView keyboardShouldPersistTaps="handled" testID="profile-password-form">
          <PasswordForm
            control={control}
            handleSubmit={() => void handleSubmit(onSubmitPassword)()}
            disabled={!formState.isDirty || hasErrors}
            isLoading={isLoading}
          />
          {short ? (
            <PasswordRequirementsFooter pinned={false} style={screenContainerStyles.acrossSides} />
          ) : (
            // Room to scroll the button out from under the pinned rules.
            <SeparatorList height={184} />
          )}
        </ScrollView>
      </ScreenContainer>
      {short ? null : <PasswordRequirementsFooter />}
    </ContainerAuth>
  );
}
