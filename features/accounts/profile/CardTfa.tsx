import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import type { AccountRecord } from 'core/api/accountService';
import { colors, textStyles } from 'core/theme';
import { DEMONSTRATION_ACCOUNT_PHONE } from 'features/accounts/profile/profileConstants';

// The browser's switch colours its thumb apart when on; phones take `thumbColor` for both.
const WEB_THUMB = { activeThumbColor: colors.white };

export interface CardTfaProps {
  user: AccountRecord | null;
  /** Resolves once the server has answered. */
  onPressSwitch: (otpRequired: boolean) => Promise<unknown>;
}

/**
 * The second factor at sign-in. The switch moves at once and then follows the held user,
 * which takes the new value only when the server has accepted it.
 */
export function CardTfa({ user, onPressSwitch }: CardTfaProps) {
  const { t } = useTranslation();
  const [pendingValue, setPendingValue] = useState<boolean>();
  // Only the last of several quick changes hands the switch back to the held user.
  const changes = useRef(0);
  const value = pendingValue ?? Boolean(user?.otp_required);

  const change = (next: boolean) => {
    changes.current += 1;
    const ticket = changes.current;
    setPendingValue(next);
    void onPressSwitch(next).finally(() => {
      if (ticket === changes.current) setPendingValue(undefined);
    });
  };

  const title = t('twoFactorAuthentication');
  return (
    <CardAuthContainer style={styles.card}>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={[textStyles.heading5, styles.title]}>
          {title}
        </Text>
        {user?.phone_number === DEMONSTRATION_ACCOUNT_PHONE ? null : (
          <Switch
            testID="switch-two-factor"
            // The switch tells its role and state itself, on phones and in the browser.
            accessibilityLabel={title}
            value={value}
            onValueChange={change}
            trackColor={{ false: colors.black20, true: colors.black }}
            thumbColor={colors.white}
            {...WEB_THUMB}
          />
        )}
      </View>
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {t('loginVerification')}
      </Text>
    </CardAuthContainer>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flexShrink: 1 },
});
