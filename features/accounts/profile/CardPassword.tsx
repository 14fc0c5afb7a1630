/*
 * Draws a titled card with a disabled, masked input and passes the edit press to the caller. It
 * takes no user data at all.
 */
import { StyleSheet } from 'react-native';

import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { FloatingLabelInput } from 'components/inputs/FloatingLabelInput';
import { CardTitle } from 'features/accounts/profile/CardTitle';
import { PASSWORD_DUMMY_TEXT } from 'features/accounts/profile/profileConstants';

/** A masked stand-in for the password, with the way to change it. */
export function CardPassword({ onPressEdit }: { onPressEdit: () => void }) {
  // The value is the same constant for every account, so the number of masked characters tells
  // nothing about the real password's length.
  return (
    <CardAuthContainer style={styles.card}>
      <CardTitle title="password" onPressEdit={onPressEdit} testID="card-password" />
      <FloatingLabelInput
        testID="profile-password"
        label="currentPassword"
        isRequire
        disabled
        secureTextEntry
        value={PASSWORD_DUMMY_TEXT}
      />
    </CardAuthContainer>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
});
