/*
 * Chooses between the sign-in prompt and the full home screen by the token in the auth store. The
 * signed-in screen creates the state of the tip modals and of the bottom sheet, and hands the
 * openers down to the carousel and the sheet, so that children open things they do not own.
 */
import { StyleSheet, View } from 'react-native';

import { AuthBlock } from 'components/cards/AuthBlock';
import { SharedModals } from 'components/sharedModals/SharedModals';
import { useSharedModals } from 'components/sharedModals/useSharedModals';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { Slider } from 'features/family/carousel/Slider';
import { ListItems } from 'features/family/home/ListItems';
import { MedicalCardHeader } from 'features/family/home/MedicalCardHeader';
import { LazyMedicalCardSheet } from 'features/family/sheet/LazyMedicalCardSheet';
import { useModalSheet } from 'features/family/sheet/useModalSheet';

/**
 * Defined once outside the components, so the header gets the same function on each render.
 */
const openNotifications = () => navigate(RouterKeys.NOTIFICATIONS);

/**
 * A component of its own so that its hooks run only while a token is held; signing out unmounts it
 * and drops the modal and sheet state.
 */
function SignedInMedicalCard() {
  // Call this once only: the toggles given to the carousel and the sheet must act on the same
  // state that `SharedModals` draws.
  const modals = useSharedModals();
  // The carousel presents the sheet through the same object whose ref and handlers the sheet
  // receives.
  const sheet = useModalSheet();
  return (
    <View style={styles.screen} testID="medical-card">
      <MedicalCardHeader onPressIconLeft={openNotifications} />
      <Slider
        handlePresentModalPress={sheet.handlePresentModalPress}
        toggleShowEhealthInfoModal={modals.toggleShowEhealthInfoModal}
        toggleShowUnavailableDeclarationModal={modals.toggleShowUnavailableDeclarationModal}
      />
      <ListItems />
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

/**
 * The first screen of the MedicalCard tab: the notifications header, the person carousel and
 * the menu of record types; signed out, only the sign-in prompt, and nothing is requested.
 */
export function MedicalCard() {
  // The selector limits renders to changes of the token, and signing in or out swaps the screen at
  // once.
  const token = useAuthStore((state) => state.token);
  if (!token) return <AuthBlock description="viewMedicalRecordLoginPrompt" headerless />;
  return <SignedInMedicalCard />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
