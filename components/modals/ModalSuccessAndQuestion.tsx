import { QuestionModal } from 'components/modals/QuestionModal';

export interface ModalSuccessAndQuestionProps {
  isVisibleModal: boolean;
  /** Key inside the "modal" group. */
  message: string;
  /** Key inside the "modal" group, shown under the message. */
  question?: string;
  /** Key inside the "button" group; "get" when empty. */
  continueButtonText?: string;
  /** The "later" button; the backdrop and the back action do the same. */
  onPress: () => void;
  onContinue: () => void;
  /** Accepted and ignored: the backdrop and the back action always do what "later" does. */
  toggleVisibleModal?: () => void;
}

/** Reports a success and offers a follow-up action. */
export function ModalSuccessAndQuestion({
  isVisibleModal,
  message,
  question,
  continueButtonText,
  onPress,
  onContinue,
}: ModalSuccessAndQuestionProps) {
  return (
    <QuestionModal
      isVisibleModal={isVisibleModal}
      toggleVisibleModal={onPress}
      emoji="✅"
      lines={question ? [message, question] : [message]}
      buttons={[
        { text: 'later', color: 'transparent', onPress },
        { text: continueButtonText || 'get', onPress: onContinue },
      ]}
      testID="modal-success-question"
    />
  );
}
