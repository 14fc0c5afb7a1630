import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { textStyles } from 'core/theme';

const ArrowRight = getIcon(IconEnum.ArrowRight);

// Back to the sign-in the registration was opened from, when there is one: a second one above
// the registration would, once signed in, close and leave the registration showing. A
// registration resumed at the start has none below it; the sign-in takes its place.
const goToLogin = () => {
  if (!navigationRef.isReady()) return;
  const below = navigationRef.getRootState()?.routes ?? [];
  if (below.some((route) => route.name === RouterKeys.LOGIN)) {
    navigationRef.navigate(RouterKeys.LOGIN, undefined, { pop: true });
  } else {
    navigationRef.dispatch(StackActions.replace(RouterKeys.LOGIN));
  }
};

/** The way to sign-in for someone who already has an account. */
export function FooterFirstStep({ pinned = true }: { pinned?: boolean }) {
  const { t } = useTranslation();
  const label = t('button.loginSystem');
  return (
    <FooterAuthContainer testID="footer-first-step" pinned={pinned}>
      <Text allowFontScaling={false} style={textStyles.heading5}>
        {t('alreadyRegistered')}
      </Text>
      <DefaultButton
        color="transparent"
        testID="button-loginSystem"
        accessibilityLabel={label}
        onPress={goToLogin}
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

const styles = StyleSheet.create({
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
