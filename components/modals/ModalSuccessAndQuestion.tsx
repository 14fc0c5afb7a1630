import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { Underline } from 'components/containers/Underline';
import { ModalComponent } from 'components/modals/ModalComponent';
import { modalQuestionStyles } from 'components/modals/modalSuccessStyles';
import { textStyles } from 'core/theme';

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
  const { t } = useTranslation();
  return (
    <ModalComponent
      isVisibleModal={isVisibleModal}
      toggleVisibleModal={onPress}
      extraContainerStyle={modalQuestionStyles.modal}
      testID="modal-success-question"
    >
      <Text allowFontScaling={false} style={modalQuestionStyles.emojiSuccess}>
        ✅
      </Text>
      <Underline style={modalQuestionStyles.containerTitleSuccess}>
        <Text allowFontScaling={false} style={[textStyles.heading5, modalQuestionStyles.text]}>
          {t(`modal.${message}`)}
        </Text>
        {question ? (
          <Text allowFontScaling={false} style={[textStyles.heading5, modalQuestionStyles.text]}>
            {t(`modal.${question}`)}
          </Text>
        ) : null}
      </Underline>
      <View style={modalQuestionStyles.buttons}>
        <DefaultButton
          text="later"
          color="transparent"
          onPress={onPress}
          style={modalQuestionStyles.button}
        />
        <DefaultButton
          text={continueButtonText || 'get'}
          onPress={onContinue}
          style={modalQuestionStyles.button}
        />
      </View>
    </ModalComponent>
  );
}
