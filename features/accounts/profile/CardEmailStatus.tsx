/*
 * Shows the state of the account's e-mail, chosen from two fields of the user record. It keeps no
 * state of its own: the resend press and the loading flag come from the parent, so the block
 * changes when a new user record is passed down.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import type { AccountRecord } from 'core/api/accountService';
import { emojiStyle, textStyles } from 'core/theme';

export interface CardEmailStatusProps {
  user: AccountRecord | null;
  onPressResendEmail: () => void;
  /**
   * Disables the resend button while true, so a second press cannot start another request
   * meanwhile.
   */
  isLoading: boolean;
}

/** Under the e-mail field: confirmed, or waiting for the letter's link with a resend button. */
export function CardEmailStatus({ user, onPressResendEmail, isLoading }: CardEmailStatusProps) {
  const { t } = useTranslation();
  // A null user, or one with both fields empty, draws nothing. Past this line user is known to be
  // non-null, which is why the next check needs no optional chaining.
  if (!user?.unconfirmed_email && !user?.email) return null;
  // Tested before the confirmed case because both fields can be set at once; the pending address
  // then wins and the confirmed mark stays hidden.
  if (user.unconfirmed_email) {
    return (
      <View style={styles.block} testID="email-status-unconfirmed">
        <View style={styles.row}>
          <Text allowFontScaling={false} style={emojiStyle.size15} aria-hidden>
            ⚠️
          </Text>
          <Text allowFontScaling={false} style={[textStyles.lightText, styles.text]}>
            {t('verifyYourEmail')}
          </Text>
        </View>
        <DefaultButton
          text="resendEmail"
          color="transparent"
          disabled={isLoading}
          onPress={onPressResendEmail}
        />
      </View>
    );
  }
  // Reached only when email is set and no address is pending.
  return (
    <View style={styles.row} testID="email-status-confirmed">
      <Text allowFontScaling={false} style={emojiStyle.size15} aria-hidden>
        ✅
      </Text>
      <Text allowFontScaling={false} style={[textStyles.lightText, styles.text]}>
        {t('confirmed')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { flexShrink: 1 },
});
