/*
 * Puts the deletion form into the screen's containers and keeps no state; filling in and sending
 * are left to the form.
 */
import { ContainerAuth } from 'components/containers/ContainerAuth';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { DeleteAccountForm } from 'features/accounts/support/DeleteAccountForm';

/** The screen of the route "Delete". */
export function DeleteAccount() {
  return (
    <ContainerAuth>
      <ScreenContainer testID="delete-account-screen">
        <DeleteAccountForm />
      </ScreenContainer>
    </ContainerAuth>
  );
}
