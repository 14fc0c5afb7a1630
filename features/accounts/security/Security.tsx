import { AuthBlock } from 'components/cards/AuthBlock';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { useAuthStore } from 'core/stores/useAuthStore';
import { AuthMethodSelector } from 'features/accounts/security/AuthMethodSelector';

/** The screen of "Security": a choice of device protection, for signed-in users only. */
export function Security() {
  const token = useAuthStore((state) => state.token);
  return (
    <ScreenContainer testID="security-screen">
      {token ? <AuthMethodSelector /> : <AuthBlock description="viewMedicalRecordLoginPrompt" />}
    </ScreenContainer>
  );
}
