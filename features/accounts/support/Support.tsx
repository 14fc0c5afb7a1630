/*
 * Shows the support form inside the sign-in container and the screen container; all state and
 * sending live in the form.
 */
import { ContainerAuth } from 'components/containers/ContainerAuth';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { SupportForm } from 'features/accounts/support/SupportForm';

/** The screen of the route "Support". */
export function Support() {
  return (
    <ContainerAuth>
      <ScreenContainer testID="support-screen">
        <SupportForm />
      </ScreenContainer>
    </ContainerAuth>
  );
}
