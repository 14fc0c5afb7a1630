/*
 * Wraps the explanation of the online and live marks in the shared modal shell, with its
 * visibility held by the caller.
 */
import { ContainerModal } from 'components/modals/ContainerModal';
import { ModalComponent } from 'components/modals/ModalComponent';
import { ModalOnlineLiveConsultation } from 'components/modals/ModalOnlineLiveConsultation';
import { sharedModalStyles } from 'components/modals/sharedModalStyles';

/** What the slot marks mean. */
export function ScheduleConsultationModal({
  visible,
  toggle,
}: {
  visible: boolean;
  /**
   * Given to both the shell and the inner container, so either can ask to close; the caller must
   * flip `visible` in answer.
   */
  toggle: () => void;
}) {
  return (
    <ModalComponent
      isVisibleModal={visible}
      toggleVisibleModal={toggle}
      extraContainerStyle={sharedModalStyles.modal}
      testID="modal-online-live-consultation"
    >
      <ContainerModal onPress={toggle}>
        <ModalOnlineLiveConsultation />
      </ContainerModal>
    </ModalComponent>
  );
}
