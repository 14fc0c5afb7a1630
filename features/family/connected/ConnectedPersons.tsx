/*
 * Shows a login prompt to a visitor without a token, and otherwise the list of connected persons
 * with an add button below it. The signed-in part owns one medical-card sheet and one set of
 * shared dialogs for the whole screen. A card in the list asks for the sheet through
 * handlePresentModalPress, and the sheet in turn opens the eHealth dialog through the modals'
 * toggle.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { AuthBlock } from 'components/cards/AuthBlock';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { SharedModals } from 'components/sharedModals/SharedModals';
import { useSharedModals } from 'components/sharedModals/useSharedModals';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { ConnectedPersonsList } from 'features/family/connected/ConnectedPersonsList';
import { useNewConnectedPersonStore } from 'features/family/data/useNewConnectedPersonStore';
import { LazyMedicalCardSheet } from 'features/family/sheet/LazyMedicalCardSheet';
import { useModalSheet } from 'features/family/sheet/useModalSheet';

/**
 * Needs nothing from a render, so it stands outside the component and keeps one identity; getState
 * reads the store without subscribing the screen to it.
 */
const addConnectedPerson = () => {
  // Nothing of an earlier, unfinished add carries over.
  useNewConnectedPersonStore.getState().setNewConnectedPerson(null);
  navigate(RouterKeys.ADD_CONNECTED_PERSON, {});
};

/**
 * Kept apart from ConnectedPersons so that the sheet and dialog hooks run only with a token.
 * Signing out unmounts it, and the local state of those hooks goes with it.
 */
function SignedInConnectedPersons() {
  const modals = useSharedModals();
  const sheet = useModalSheet();
  return (
    <View style={styles.screen} testID="connected-persons-screen">
      <ScreenContainer style={styles.body}>
        <ConnectedPersonsList handlePresentModalPress={sheet.handlePresentModalPress} />
      </ScreenContainer>
      <FooterAuthContainer>
        <DefaultButton text="addConnectedPerson" onPress={addConnectedPerson} style={styles.add} />
      </FooterAuthContainer>
      <LazyMedicalCardSheet
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        snapPoints={sheet.snapPoints}
        handleSheetChanges={sheet.handleSheetChanges}
        handlePresentModalClose={sheet.handlePresentModalClose}
        handleSheetMounted={sheet.handleSheetMounted}
        presentRequests={sheet.presentRequests}
        setIsVisibleEhealthTipModal={modals.toggleShowEhealthInfoModal}
      />
      <SharedModals {...modals} />
    </View>
  );
}

/** The persons connected to the account, the way to add one, and their medical-card sheet. */
export function ConnectedPersons() {
  // An empty token counts as signed out, just like a missing one.
  const token = useAuthStore((state) => state.token);
  if (!token) return <AuthBlock description="viewMedicalRecordLoginPrompt" />;
  return <SignedInConnectedPersons />;
}

/**
 * The percentage in paddingBottom is measured against the parent's width, not its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: '20%' },
  add: { paddingVertical: 16, alignSelf: 'center', minWidth: 178 },
});
