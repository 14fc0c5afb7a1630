/*
 * Draws a titled card around a disabled input and passes the edit and info presses to the caller.
 * It copies nothing into state, so a changed number shows as soon as a new user prop arrives.
 */
import { StyleSheet } from 'react-native';

import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { FloatingLabelInput } from 'components/inputs/FloatingLabelInput';
import type { AccountRecord } from 'core/api/accountService';
import { CardTitle } from 'features/accounts/profile/CardTitle';

export interface CardNumberPhoneProps {
  user: AccountRecord | null;
  onPressEdit: () => void;
  onPressInfo: () => void;
}

/** The account's current phone number, read-only. */
export function CardNumberPhone({ user, onPressEdit, onPressInfo }: CardNumberPhoneProps) {
  // A null user or a missing number becomes an empty string, so the input shows as empty instead
  // of receiving null or undefined.
  return (
    <CardAuthContainer style={styles.card}>
      <CardTitle
        title="phoneNumber"
        onPressEdit={onPressEdit}
        onPressInfo={onPressInfo}
        testID="card-phone-number"
      />
      <FloatingLabelInput
        testID="profile-phone-number"
        label="currentNumber"
        isRequire
        disabled
        value={user?.phone_number ?? ''}
      />
    </CardAuthContainer>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
});
