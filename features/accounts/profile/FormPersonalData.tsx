import type { Ref } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { FloatingLabelInputHandle } from 'components/inputs/FloatingLabelInput';
import type { AccountRecord } from 'core/api/accountService';
import { PersonalDataCards } from 'features/accounts/PersonalDataCards';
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

/** The personal data, with the e-mail's confirmation state under its field. */
export function FormPersonalData({
  control,
  lastInputRef,
  user,
  onPressResendEmail,
  isLoading,
}: FormPersonalDataProps) {
  return (
    <View style={styles.column}>
      <PersonalDataCards
        control={control}
        emailRef={lastInputRef}
        emailCardStyle={styles.emailCard}
      >
        <CardEmailStatus
          user={user}
          onPressResendEmail={onPressResendEmail}
          isLoading={isLoading}
        />
      </PersonalDataCards>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room under the last card, so it scrolls clear of the save bar.
  column: { gap: 16, paddingBottom: 100 },
  emailCard: { gap: 12 },
});
