import { useRef, type Ref } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { BirthdayInput } from 'components/inputs/BirthdayInput';
import type { FloatingLabelInputHandle } from 'components/inputs/FloatingLabelInput';
import { FormTextInput } from 'components/inputs/FormTextInput';
import { GenderInput } from 'components/inputs/GenderInput';
import type { AccountRecord } from 'core/api/accountService';
import { CardEmailStatus } from 'features/accounts/profile/CardEmailStatus';
import type { PersonalDataValues } from 'features/accounts/profile/useProfileSettings';

export interface FormPersonalDataProps {
  control: Control<PersonalDataValues>;
  /** The e-mail field, which the screen scrolls into view over the keyboard. */
  lastInputRef: Ref<FloatingLabelInputHandle>;
  user: AccountRecord | null;
  onPressResendEmail: () => void;
  isLoading: boolean;
}

/** The personal data in three cards; "next" walks the names in the order they show. */
export function FormPersonalData({
  control,
  lastInputRef,
  user,
  onPressResendEmail,
  isLoading,
}: FormPersonalDataProps) {
  const firstNameRef = useRef<FloatingLabelInputHandle>(null);
  const middleNameRef = useRef<FloatingLabelInputHandle>(null);
  return (
    <View style={styles.column}>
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
      <CardAuthContainer style={styles.emailCard}>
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
        <CardEmailStatus
          user={user}
          onPressResendEmail={onPressResendEmail}
          isLoading={isLoading}
        />
      </CardAuthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room under the last card, so it scrolls clear of the save bar.
  column: { gap: 16, paddingBottom: 100 },
  emailCard: { gap: 12 },
});
