/*
 * Shows one of the two sign-in steps in a view that fills the screen: the code step while useLogin
 * reports AuthScreen.MFA, the credentials step for any other value. The state and the requests
 * stay in useLogin, so swapping the steps does not lose them.
 */
import { View, StyleSheet } from 'react-native';

import { AuthScreen } from 'core/stores/useScreensStore';
import { Auth } from 'features/accounts/login/Auth';
import { Mfa } from 'features/accounts/login/Mfa';
import { useLogin } from 'features/accounts/login/useLogin';

/** The screen of "Authentication": credentials, then a one-time code when the server asks. */
export function Login() {
  const { onSubmit, authScreen, resendOtpToken, onSubmitMfa, login, isLoadingData } = useLogin();
  return (
    <View testID="login-screen" style={styles.fill}>
      {authScreen === AuthScreen.MFA ? (
        <Mfa
          onSubmitMfa={onSubmitMfa}
          resendOtpToken={resendOtpToken}
          login={login}
          isLoadingData={isLoadingData}
        />
      ) : (
        <Auth onSubmit={onSubmit} isLoadingData={isLoadingData} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
