/*
 * Draws two dialogs next to each other in a fragment, each shown by its own flag. The flags and
 * closing functions come in as props, so nothing is kept here. The policy dialog only hides
 * itself, while the success dialog hands its closing to the screen, which also goes back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ContainerModal } from 'components/modals/ContainerModal';
import { ModalComponent } from 'components/modals/ModalComponent';
import { emojiStyle, textStyles } from 'core/theme';
import type { ReviewModalsState } from 'features/appointments/review/useReviewModals';

/**
 * Translation keys, shown in this order under the rejection conditions. Each one is also the React
 * key of its line, so a key may stand here only once.
 */
const REASONS = [
  'modal.confidentialInformationDisclosure',
  'modal.threatsInsultsFalseInformation',
  'modal.excessiveEmotionality',
  'modal.lackOfArguments',
  'modal.nonPatientAuthorship',
] as const;

/**
 * Takes the whole state of useReviewModals so that the screen can spread it in; the dialogs read
 * the two flags and closeModalInfo from it. Closing the success dialog with closeModalSuccess
 * alone would leave the user on the form just sent, hence the separate callback.
 */
export interface ReviewModalsProps extends ReviewModalsState {
  /** Leaves the form once the sent review is acknowledged. */
  onSuccessClose: () => void;
}

/** The moderation policy and the report of a sent review. */
export function ReviewModals({
  isVisibleModalInfo,
  closeModalInfo,
  isVisibleModalSuccess,
  onSuccessClose,
}: ReviewModalsProps) {
  const { t } = useTranslation();
  // Each dialog gives one function to both the modal and its container, so either way of
  // dismissing it ends the same. The emoji are kept from Android's screen reader, as the text
  // beside or below them carries the meaning.
  return (
    <>
      <ModalComponent
        isVisibleModal={isVisibleModalInfo}
        toggleVisibleModal={closeModalInfo}
        testID="review-policy-modal"
      >
        <ContainerModal onPress={closeModalInfo}>
          <View style={styles.body}>
            <View style={styles.head}>
              <Text
                allowFontScaling={false}
                style={emojiStyle.size17}
                importantForAccessibility="no"
              >
                {'\u26A0\uFE0F'}
              </Text>
              <Text allowFontScaling={false} style={textStyles.heading5} role="heading">
                {t('modal.important')}
              </Text>
            </View>
            <Text allowFontScaling={false} style={textStyles.lightText}>
              {t('modal.moderationPolicy')}
            </Text>
            <Text allowFontScaling={false} style={textStyles.lightText}>
              {t('modal.rejectionConditions')}
            </Text>
            {REASONS.map((key) => (
              <Text key={key} allowFontScaling={false} style={textStyles.lightText}>
                {t(key)}
              </Text>
            ))}
          </View>
        </ContainerModal>
      </ModalComponent>
      <ModalComponent
        isVisibleModal={isVisibleModalSuccess}
        toggleVisibleModal={onSuccessClose}
        testID="review-success-modal"
      >
        <ContainerModal onPress={onSuccessClose}>
          <View style={styles.body}>
            <Text
              allowFontScaling={false}
              style={[emojiStyle.size26, styles.center]}
              importantForAccessibility="no"
            >
              🔄
            </Text>
            <Text allowFontScaling={false} style={[textStyles.heading5, styles.center]}>
              {t('modal.reviewSubmitted')}
            </Text>
          </View>
        </ContainerModal>
      </ModalComponent>
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  center: { textAlign: 'center', alignSelf: 'center' },
});
