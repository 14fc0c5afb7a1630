import { StyleSheet, View } from 'react-native';

import { AuthBlock } from 'components/cards/AuthBlock';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { useAuthStore } from 'core/stores/useAuthStore';
import { AuthMethodSelector } from 'features/accounts/security/AuthMethodSelector';

/** The screen of "Security": a choice of device protection, for signed-in users only. */
export function Security() {
  const token = useAuthStore((state) => state.token);
  if (!token) {
    // The sign-in card brings its own screen padding.
    return (
      <View testID="security-screen" style={styles.fill}>
        <AuthBlock description="viewMedicalRecordLoginPrompt" />
      </View>
    );
  }
  return (
    <ScreenContainer testID="security-screen">
      <AuthMethodSelector />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
