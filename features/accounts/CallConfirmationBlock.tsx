import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { FocusWhenShown } from 'components/focus/FocusWhenShown';
import { textStyles } from 'core/theme';

export interface CallConfirmationBlockProps {
  seconds: number;
  disabled: boolean;
  isLoading: boolean;
  recall: () => void;
  onSubmitSmsNumber: () => void;
  /** Label name of the SMS button inside the "button" group. */
  textSMS?: string;
}

/** Stands in for a phone form's submit button while a verification call runs. */
export function CallConfirmationBlock({
  seconds,
  disabled,
  isLoading,
  recall,
  onSubmitSmsNumber,
  textSMS = 'registrationSMS',
}: CallConfirmationBlockProps) {
  const { t } = useTranslation();
  return (
    <>
      {/* The block comes in place of the button that started the call: it is read out from
          its countdown. */}
      <FocusWhenShown>
        <Text
          allowFontScaling={false}
          style={[textStyles.bodyText, styles.centred]}
          testID="call-seconds-left"
        >
          {t('secondsLeftConfirmation', { seconds })}
        </Text>
      </FocusWhenShown>
      <DefaultButton
        text="repeatCall"
        disabled={disabled}
        isLoading={isLoading}
        onPress={recall}
        style={styles.button}
      />
      <DefaultButton
        text={textSMS}
        disabled={disabled}
        isLoading={isLoading}
        onPress={onSubmitSmsNumber}
        style={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  button: { paddingVertical: 16 },
});
