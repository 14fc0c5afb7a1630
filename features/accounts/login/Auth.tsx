/*
 * Lays out the credentials step: the form sits in a scroll area that gives way to the keyboard,
 * and the submit handler and loading flag pass through to it untouched.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { ContainerAuth } from 'components/containers/ContainerAuth';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { useShortWindow } from 'components/containers/useShortWindow';
import { FooterAuth } from 'features/accounts/login/FooterAuth';
import { FormAuth, type FormAuthProps } from 'features/accounts/login/FormAuth';
import { LogoAuth } from 'features/accounts/LogoAuth';
import { SeparatorList } from 'features/accounts/SeparatorList';

/** The credentials step of the sign-in screen. */
export function Auth({ onSubmit, isLoadingData }: FormAuthProps) {
  // A short window drops the 300-point spacer and lets the footer scroll, unpinned, after the
  // form. Otherwise the footer stands outside the keyboard-avoiding view, whose bottom padding
  // therefore does not push it up.
  const short = useShortWindow();
  return (
    <ContainerAuth>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="auth-step">
          <ScreenContainer>
            <LogoAuth title="loginSystem" description="loginInfo" />
            <FormAuth onSubmit={onSubmit} isLoadingData={isLoadingData} />
            {short ? null : <SeparatorList height={300} />}
          </ScreenContainer>
          {short ? <FooterAuth pinned={false} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {short ? null : <FooterAuth />}
    </ContainerAuth>
  );
}

/**
 * Takes the height the pinned footer leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
