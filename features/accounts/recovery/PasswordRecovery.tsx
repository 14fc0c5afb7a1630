/*
 * Checks that the route carries both a login and a reset token, and only then mounts the form that
 * sets a new password for them. The form's submit goes to the reset hook's controller, which in
 * turn supplies the form's loading flag and the state of the modal laid over the screen. The
 * `short` flag moves the password rules between the end of the scrolled content and a fixed place
 * below it.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { ContainerAuth } from 'components/containers/ContainerAuth';
import { ScreenContainer, screenContainerStyles } from 'components/containers/ScreenContainer';
import { useShortWindow } from 'components/containers/useShortWindow';
import { SeparatorList } from 'features/accounts/SeparatorList';
import type { RootStackScreenProps } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { LogoAuth } from 'features/accounts/LogoAuth';
import { PasswordRequirementsFooter } from 'features/accounts/PasswordRequirementsFooter';
import { NewPasswordForm } from 'features/accounts/recovery/NewPasswordForm';
import { PasswordChangedModal } from 'features/accounts/recovery/PasswordChangedModal';
import { usePasswordRecoveryReset } from 'features/accounts/recovery/usePasswordRecoveryReset';

type Props = RootStackScreenProps<typeof RouterKeys.PASSWORD_RECOVERY>;

/** The screen of "PasswordRecovery": the new password, set with the token of the step before. */
export function PasswordRecovery({ route }: Props) {
  // An empty string fails the check below just as an absent value does, so the inner component
  // gets two non-empty strings.
  const { login, resetPasswordToken } = useRouteParams(route, {
    login: param.text,
    resetPasswordToken: param.text,
  });
  // Opened without its token (say, after a reload): the recovery has to start again.
  if (!login || !resetPasswordToken) {
    return <MissingParamsState emptyText="app.recoveryStartAgain" testID="recovery-missing" />;
  }
  return <NewPassword login={login} resetPasswordToken={resetPasswordToken} />;
}

/**
 * Kept apart from the screen because its hooks would otherwise follow an early return, and React
 * needs the same hooks in the same order on each render.
 */
function NewPassword({ login, resetPasswordToken }: { login: string; resetPasswordToken: string }) {
  const controller = usePasswordRecoveryReset({ login, resetPasswordToken });
  const short = useShortWindow();
  // The rules are rendered once in either layout. When they stay below the scroll view, the 184
  // units of empty space have to keep pace with their height, or the submit button can end up
  // behind them. Taps are "handled" so that a press on the button works at once while the keyboard
  // is open.
  return (
    <View testID="recovery-password-screen" style={styles.fill}>
      <ContainerAuth>
        <ScreenContainer>
          <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
            <LogoAuth title="passwordRecovery" />
            <KeyboardAvoidingView behavior="padding">
              <NewPasswordForm
                onSubmit={({ password }) => controller.onSubmit(password)}
                isLoadingData={controller.isLoadingData}
              />
            </KeyboardAvoidingView>
            {short ? (
              <PasswordRequirementsFooter
                pinned={false}
                style={screenContainerStyles.acrossSides}
              />
            ) : (
              // Room to scroll the button out from under the pinned rules.
              <SeparatorList height={184} />
            )}
          </ScrollView>
          {short ? null : <PasswordRequirementsFooter />}
        </ScreenContainer>
      </ContainerAuth>
      <PasswordChangedModal
        onPress={controller.toggleVisibleModal}
        isVisibleModal={controller.isVisibleModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
