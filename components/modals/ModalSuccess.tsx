/*
 * Shows a success message in the dialog frame with a single "understood" button. The button and
 * the other ways out have separate handlers, so a caller can, for example, move on after the
 * button but merely close after a backdrop tap.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { Underline } from 'components/containers/Underline';
import { ModalComponent } from 'components/modals/ModalComponent';
import { modalSuccessStyles } from 'components/modals/modalSuccessStyles';
import { textStyles } from 'core/theme';

export interface ModalSuccessProps {
  isVisibleModal: boolean;
  /** Key inside the "modal" group. */
  message: string;
  /**
   * Run by the button alone; a tap on the message or elsewhere on the card counts as a backdrop
   * tap.
   */
  onPress: () => void;
  /** Run by the backdrop and the back action instead of `toggleVisibleModal`. */
  onClose?: () => void;
  /**
   * Not called from here at all when `onClose` is given.
   */
  toggleVisibleModal: () => void;
}

/** Reports that an action succeeded; the caller owns every way out. */
export function ModalSuccess({
  isVisibleModal,
  message,
  onPress,
  onClose,
  toggleVisibleModal,
}: ModalSuccessProps) {
  const { t } = useTranslation();
  // The message is looked up as "modal." plus the key, so callers pass the key without its group.
  return (
    <ModalComponent
      isVisibleModal={isVisibleModal}
      toggleVisibleModal={onClose ?? toggleVisibleModal}
      extraContainerStyle={modalSuccessStyles.modal}
      testID="modal-success"
    >
      <Text allowFontScaling={false} style={modalSuccessStyles.emojiSuccess}>
        ✅
      </Text>
      <Underline style={modalSuccessStyles.containerTitleSuccess}>
        <Text allowFontScaling={false} style={[textStyles.heading5, styles.message]}>
          {t(`modal.${message}`)}
        </Text>
      </Underline>
      <DefaultButton text="understood" onPress={onPress} style={modalSuccessStyles.button} />
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
});
