/*
 * Shows the success message with the given e-mail and, once closed, takes the user back one
 * screen. Visibility belongs to the caller: this component reads the flag and asks for a flip
 * through the callback. Both the modal's own dismissal and the container's press run the same
 * close function.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ContainerModal } from 'components/modals/ContainerModal';
import { ModalComponent } from 'components/modals/ModalComponent';
import { modalSuccessStyles } from 'components/modals/modalSuccessStyles';
import { useOncePerShowing } from 'core/hooks/useOncePerShowing';
import { navigationRef } from 'core/navigation/navigationRef';
import { textStyles } from 'core/theme';

export interface SupportSuccessModalProps {
  isVisibleModal: boolean;
  /**
   * Flips the flag rather than clearing it, so a second call for one showing would open the dialog
   * again.
   */
  toggleIsVisibleModal: () => void;
  /** The e-mail field's text, as the user sees it. */
  email: string;
}

/** Tells where the answer will come; every way of closing it leaves the form. */
export function SupportSuccessModal({
  isVisibleModal,
  toggleIsVisibleModal,
  email,
}: SupportSuccessModalProps) {
  const { t } = useTranslation();
  // Once per showing: a second press would go back a screen further.
  const firstClose = useOncePerShowing(isVisibleModal);
  // The once-check has to come first, as it guards both the flip and the step back.
  const close = () => {
    if (!firstClose()) return;
    toggleIsVisibleModal();
    // With navigation not ready or no screen to return to, the dialog just closes and the current
    // screen stays.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
  return (
    <ModalComponent
      isVisibleModal={isVisibleModal}
      toggleVisibleModal={close}
      extraContainerStyle={modalSuccessStyles.modal}
      testID="support-success-modal"
    >
      <ContainerModal onPress={close} underlineStyle={modalSuccessStyles.containerTitleSuccess}>
        <Text allowFontScaling={false} style={modalSuccessStyles.emojiSuccess}>
          ✅
        </Text>
        <Text
          allowFontScaling={false}
          style={[textStyles.heading5, styles.message]}
          testID="support-success-text"
        >
          {t('modal.submissionSuccess', { email })}
        </Text>
      </ContainerModal>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
});
