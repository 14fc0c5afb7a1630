import { QuestionModal } from 'components/modals/QuestionModal';

export interface ConfirmationModalProps {
  isVisibleModal: boolean;
  /** Key inside the "modal" group. */
  message: string;
  /** Key inside the "button" group of the confirming button. */
  buttonText: string;
  onPress: () => void;
  /** The refusing button. */
  closeModal: () => void;
  /** The backdrop and the back action. */
  toggleVisibleModal: () => void;
  /** Run once the dialog has left the screen. */
  onClosed?: () => void;
}

/** Asks before a destructive action. */
export function ConfirmationModal({
  isVisibleModal,
  message,
  buttonText,
  onPress,
  closeModal,
  toggleVisibleModal,
  onClosed,
}: ConfirmationModalProps) {
  return (
    <QuestionModal
      isVisibleModal={isVisibleModal}
      toggleVisibleModal={toggleVisibleModal}
      emoji="😞"
      lines={[message]}
      buttons={[
        { text: buttonText, color: 'red', onPress },
        // "Keep", whatever is being confirmed.
        { text: 'notCancelAppointment', onPress: closeModal },
      ]}
      onClosed={onClosed}
      testID="modal-confirmation"
    />
  );
}
