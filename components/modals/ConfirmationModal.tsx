import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { Underline } from 'components/containers/Underline';
import { ModalComponent } from 'components/modals/ModalComponent';
import { modalQuestionStyles } from 'components/modals/modalSuccessStyles';
import { textStyles } from 'core/theme';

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
}

/** Asks before a destructive action. */
export function ConfirmationModal({
  isVisibleModal,
  message,
  buttonText,
  onPress,
  closeModal,
  toggleVisibleModal,
}: ConfirmationModalProps) {
  const { t } = useTranslation();
  return (
    <ModalComponent
      isVisibleModal={isVisibleModal}
      toggleVisibleModal={toggleVisibleModal}
      extraContainerStyle={modalQuestionStyles.modal}
      testID="modal-confirmation"
    >
      <Text allowFontScaling={false} style={modalQuestionStyles.emojiSuccess}>
        😞
      </Text>
      <Underline style={modalQuestionStyles.containerTitleSuccess}>
        <Text allowFontScaling={false} style={[textStyles.heading5, modalQuestionStyles.text]}>
          {t(`modal.${message}`)}
        </Text>
      </Underline>
      <View style={modalQuestionStyles.buttons}>
        <DefaultButton
          text={buttonText}
          color="red"
          onPress={onPress}
          style={modalQuestionStyles.button}
        />
        {/* "Keep", whatever is being confirmed. */}
        <DefaultButton
          text="notCancelAppointment"
          onPress={closeModal}
          style={modalQuestionStyles.button}
        />
      </View>
    </ModalComponent>
  );
}
