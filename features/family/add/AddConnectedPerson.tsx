import { View, StyleSheet } from 'react-native';

import { Loader } from 'components/containers/Loader';
import { ModalSuccess } from 'components/modals/ModalSuccess';
import { ModalSuccessAndQuestion } from 'components/modals/ModalSuccessAndQuestion';
import { SharedModals } from 'components/sharedModals/SharedModals';
import { useSharedModals } from 'components/sharedModals/useSharedModals';
import { useOncePerShowing } from 'core/hooks/useOncePerShowing';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useUserStore } from 'core/stores/useUserStore';
import { ConnectedPersonPersonalDataStep } from 'features/family/add/ConnectedPersonPersonalDataStep';
import { useAddConnectedPerson } from 'features/family/add/useAddConnectedPerson';
import { useFamilyMember } from 'features/family/data/useFamilyMember';

// Back to the tabs below, as they were; this screen goes.
const toTabs = () => navigate(RouterKeys.GENERAL, undefined, { pop: true });

/** Adding a connected person: the personal data, then a dialog chosen by the person's age. */
export function AddConnectedPerson() {
  const controller = useAddConnectedPerson();
  const modals = useSharedModals();
  const medicalCardUserId = useUserStore((state) => state.medicalCardUserId);
  // After a creation the new person's record loads first; the dialog follows over an empty form.
  const { isLoading } = useFamilyMember(medicalCardUserId);
  // The question is answered once per showing: opened again by a second press, it would meet
  // the patient on her way back from the contact data.
  const firstAnswer = useOncePerShowing(controller.isVisibleSuccessAndQuestionModal);
  if (isLoading) return <Loader />;

  const closeSuccess = () => {
    controller.toggleIsVisibleModalSuccess();
    toTabs();
  };
  const answer = () => {
    if (!firstAnswer()) return false;
    controller.toggleIsVisibleSuccessAndQuestionModal();
    return true;
  };
  const later = () => {
    if (answer()) toTabs();
  };
  const onContinue = () => {
    if (!answer()) return;
    if (controller.modalFunc === 'add') {
      navigate(RouterKeys.EDIT_CONTACT_DATA, { formType: 'add' });
    }
  };

  return (
    <View style={styles.screen} testID="add-connected-person">
      <ConnectedPersonPersonalDataStep
        toggleConnectedPersonInfoModal={modals.toggleConnectedPersonInfoModal}
        onSubmitNewFamilyMember={controller.onSubmitNewFamilyMember}
        isLoading={controller.isLoading}
      />
      <SharedModals {...modals} />
      <ModalSuccess
        isVisibleModal={controller.isVisibleModalSuccess}
        message={controller.messageSuccess}
        onPress={closeSuccess}
        onClose={closeSuccess}
        toggleVisibleModal={closeSuccess}
      />
      <ModalSuccessAndQuestion
        isVisibleModal={controller.isVisibleSuccessAndQuestionModal}
        message={controller.messageSuccess}
        question={controller.questionText}
        continueButtonText={controller.modalFunc}
        onPress={later}
        onContinue={onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
