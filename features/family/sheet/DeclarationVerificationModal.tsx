/*
 * Shows a dialog with a message and one button, wholly controlled by its owner: every way out only
 * calls back, and nothing here changes the visibility.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { Underline } from 'components/containers/Underline';
import { ModalComponent } from 'components/modals/ModalComponent';
import { emojiStyle, textStyles } from 'core/theme';

export interface DeclarationVerificationModalProps {
  /**
   * No copy is kept, so the dialog is meant to stay until the owner passes false; both callbacks
   * therefore have to lead to that.
   */
  isVisibleModal: boolean;
  /** The backdrop and the back action. */
  toggleVisibleModal: () => void;
  /** The button. */
  closeModal: () => void;
}

/** Says that the declaration request is being considered. */
export function DeclarationVerificationModal({
  isVisibleModal,
  toggleVisibleModal,
  closeModal,
}: DeclarationVerificationModalProps) {
  const { t } = useTranslation();
  return (
    <ModalComponent
      isVisibleModal={isVisibleModal}
      toggleVisibleModal={toggleVisibleModal}
      extraContainerStyle={styles.modal}
      testID="modal-declaration-pending"
    >
      <Text allowFontScaling={false} style={[emojiStyle.size36, styles.center]}>
        ⏳
      </Text>
      <Underline>
        <Text allowFontScaling={false} style={[textStyles.heading5, styles.center]}>
          {t('modal.declarationPendingRequest')}
        </Text>
      </Underline>
      <DefaultButton text="understood" onPress={closeModal} style={styles.button} />
    </ModalComponent>
  );
}

/**
 * A percentage margin is taken from the parent's width, not its height: in a parent 400 wide, 80%
 * moves the dialog down by 320.
 */
const styles = StyleSheet.create({
  modal: { marginTop: '80%' },
  center: { textAlign: 'center' },
  button: { alignSelf: 'center', marginTop: 14 },
});
