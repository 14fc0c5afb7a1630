/*
 * Draws the dialog that confirms a reset letter. It keeps no state: the parent decides when it
 * shows, and the same callback serves the modal's own closing and the button, so both end in one
 * place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { Underline } from 'components/containers/Underline';
import { ModalComponent } from 'components/modals/ModalComponent';
import { modalSuccessStyles } from 'components/modals/modalSuccessStyles';
import { textStyles } from 'core/theme';

export interface ResetEmailSentModalProps {
  /**
   * Put into the translated text as it stands. The recovery screen passes the held login, which
   * can be a phone number, but opens the modal only after an answer of type "email".
   */
  email: string;
  /** Run by the button, the backdrop and the back action alike. */
  onPress: () => void;
  /**
   * Nothing here hides the modal, so onPress has to turn this off.
   */
  isVisibleModal: boolean;
}

/** Says where the reset letter went; every way out leads to sign-in. */
export function ResetEmailSentModal({ email, onPress, isVisibleModal }: ResetEmailSentModalProps) {
  const { t } = useTranslation();
  return (
    <ModalComponent
      isVisibleModal={isVisibleModal}
      toggleVisibleModal={onPress}
      extraContainerStyle={modalSuccessStyles.modal}
      testID="modal-reset-email-sent"
    >
      <Underline style={modalSuccessStyles.containerTitleSuccess}>
        <Text allowFontScaling={false} style={modalSuccessStyles.emojiSuccess}>
          ✅
        </Text>
        <Text allowFontScaling={false} style={[textStyles.lightText, styles.message]}>
          {t('modal.passwordResetEmailSent', { email })}
        </Text>
      </Underline>
      <DefaultButton text="loginSystem" onPress={onPress} style={modalSuccessStyles.button} />
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
});
