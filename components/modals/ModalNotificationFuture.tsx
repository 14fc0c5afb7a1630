/*
 * Joins the dialog frame and the one-button body into a ready notice with fixed content. One
 * handler from the caller serves the button, the card, the backdrop and the back action, and the
 * notice keeps no state, so it closes only when the caller changes the flag.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ContainerModal } from 'components/modals/ContainerModal';
import { ModalComponent } from 'components/modals/ModalComponent';
import { sharedModalStyles } from 'components/modals/sharedModalStyles';
import { emojiStyle, textStyles } from 'core/theme';

export interface ModalNotificationFutureProps {
  isVisibleModal: boolean;
  /**
   * Expected to make `isVisibleModal` false; if it does not, the notice stays on the screen.
   */
  toggleShowModal: () => void;
}

/** Tells that a feature is still in development. */
export function ModalNotificationFuture({
  isVisibleModal,
  toggleShowModal,
}: ModalNotificationFutureProps) {
  const { t } = useTranslation();
  return (
    <ModalComponent
      isVisibleModal={isVisibleModal}
      toggleVisibleModal={toggleShowModal}
      extraContainerStyle={sharedModalStyles.modal}
    >
      <ContainerModal onPress={toggleShowModal}>
        <View style={sharedModalStyles.contentContainer}>
          <Text allowFontScaling={false} style={emojiStyle.size17}>
            ⚠️
          </Text>
          <Text allowFontScaling={false} style={textStyles.heading5}>
            {t('modal.featureInDevelopment')}
          </Text>
        </View>
      </ContainerModal>
    </ModalComponent>
  );
}
