import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultButton, type DefaultButtonProps } from 'components/buttons/DefaultButton';
import { Underline } from 'components/containers/Underline';
import { ModalComponent } from 'components/modals/ModalComponent';
import { colors, textStyles } from 'core/theme';

export type QuestionModalButton = Pick<DefaultButtonProps, 'text' | 'color' | 'onPress'>;

export interface QuestionModalProps {
  isVisibleModal: boolean;
  /** The backdrop and the back action. */
  toggleVisibleModal: () => void;
  emoji: string;
  /** Keys inside the "modal" group, a centred line each. */
  lines: string[];
  /** Side by side, in this order. */
  buttons: readonly [QuestionModalButton, QuestionModalButton];
  onClosed?: () => void;
  testID: string;
}

/** The layout of the two-button dialogs: an emoji, the underlined question and a row of two buttons. */
export function QuestionModal({
  isVisibleModal,
  toggleVisibleModal,
  emoji,
  lines,
  buttons,
  onClosed,
  testID,
}: QuestionModalProps) {
  const { t } = useTranslation();
  return (
    <ModalComponent
      isVisibleModal={isVisibleModal}
      toggleVisibleModal={toggleVisibleModal}
      extraContainerStyle={styles.modal}
      onClosed={onClosed}
      testID={testID}
    >
      <Text allowFontScaling={false} style={styles.emoji}>
        {emoji}
      </Text>
      <Underline style={styles.lines}>
        {lines.map((line, index) => (
          <Text key={index} allowFontScaling={false} style={[textStyles.heading5, styles.text]}>
            {t(`modal.${line}`)}
          </Text>
        ))}
      </Underline>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <DefaultButton key={index} {...button} style={styles.button} />
        ))}
      </View>
    </ModalComponent>
  );
}

// The success dialog's values, lower on the screen, with a row of buttons.
const styles = StyleSheet.create({
  modal: { marginTop: '80%' },
  emoji: { fontSize: 26, color: colors.white, padding: 7, textAlign: 'center' },
  lines: { alignItems: 'center' },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  button: { paddingVertical: 12, marginTop: 14, marginBottom: 8 },
});
