/*
 * Shows a warning title and a note of two translated lines in a modal. It keeps no state of its
 * own: the caller holds the visibility flag, and one toggle serves both the modal shell and the
 * button container.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ContainerModal } from 'components/modals/ContainerModal';
import { ModalComponent } from 'components/modals/ModalComponent';
import { emojiStyle, textStyles } from 'core/theme';

export interface ModalInfoProps {
  isVisibleModal: boolean;
  /**
   * Passed to two places, so it has to work as the closing action for either; what is shown
   * changes once the caller passes a new isVisibleModal.
   */
  toggleVisibleModal: () => void;
}

/** Why a change made here does not reach the eHealth records. */
export function ModalInfo({ isVisibleModal, toggleVisibleModal }: ModalInfoProps) {
  const { t } = useTranslation();
  return (
    <ModalComponent
      isVisibleModal={isVisibleModal}
      toggleVisibleModal={toggleVisibleModal}
      testID="modal-profile-info"
    >
      <View style={styles.titleRow}>
        <Text allowFontScaling={false} style={emojiStyle.size26} aria-hidden>
          ⚠️
        </Text>
        <Text allowFontScaling={false} style={textStyles.heading5}>
          {t('modal.important')}
        </Text>
      </View>
      <ContainerModal onPress={toggleVisibleModal}>
        <Text allowFontScaling={false} style={textStyles.lightText}>
          {`${t('modal.noteFirst')}\n${t('modal.noteSecond')}`}
        </Text>
      </ContainerModal>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
