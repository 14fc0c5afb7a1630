/*
 * Draws the invitation to register: two lines of text beside a button that opens the registration
 * route. It holds no state, and it navigates through the shared ref, so the parent passes only
 * whether the footer is pinned.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { textStyles } from 'core/theme';

/**
 * Resolved once at module load, so the icon keeps one component identity across renders.
 */
const ArrowRight = getIcon(IconEnum.ArrowRight);

/** The way to registration for someone without an account. */
export function FooterAuth({ pinned = true }: { pinned?: boolean }) {
  const { t } = useTranslation();
  // One text serves twice: drawn inside the button and read out by a screen reader, so the two
  // cannot drift apart.
  const label = t('button.registration');
  return (
    <FooterAuthContainer testID="footer-auth" pinned={pinned}>
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={textStyles.heading5}>
          {t('notWithUs')}
        </Text>
        <Text allowFontScaling={false} style={textStyles.lightText}>
          {t('createAccount')}
        </Text>
      </View>
      <DefaultButton
        color="transparent"
        testID="button-registration"
        accessibilityLabel={label}
        onPress={() => navigationRef.navigate(RouterKeys.REGISTER)}
      >
        <View style={styles.buttonContent}>
          <Text allowFontScaling={false} style={textStyles.lightText}>
            {label}
          </Text>
          <ArrowRight width={16} height={16} />
        </View>
      </DefaultButton>
    </FooterAuthContainer>
  );
}

/**
 * The label and its arrow share one row, centred on each other.
 */
const styles = StyleSheet.create({
  texts: { gap: 6 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
