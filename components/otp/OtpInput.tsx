import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { colors, textStyles } from 'core/theme';

export interface OtpInputProps {
  maxLength?: number;
  code: string;
  setCode: (code: string) => void;
  setPinReady: (ready: boolean) => void;
  /** Label name of the submit button inside the "button" group. */
  buttonText: string;
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
}

/** Six boxes over one hidden numeric field, with the step's submit button. */
export function OtpInput({
  maxLength = 6,
  code,
  setCode,
  setPinReady,
  buttonText,
  onPress,
  disabled,
  isLoading,
}: OtpInputProps) {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  // The field itself is hidden under the boxes: while it has the focus, the box the next
  // character goes into is marked, so the user sees where typing lands.
  const [focused, setFocused] = useState(false);
  const next = Math.min(code.length, maxLength - 1);

  // The cleanup reports "not ready" before each new result and when the step goes away.
  useEffect(() => {
    setPinReady(code.length === maxLength);
    return () => setPinReady(false);
  }, [code, maxLength, setPinReady]);

  const boxes = Array.from({ length: maxLength }, (_, index) => code[index] ?? ' ');

  return (
    <View style={styles.card}>
      <Text allowFontScaling={false} style={[textStyles.lightText, styles.caption]}>
        {t('enterCode')}
      </Text>
      <Pressable
        testID="otp-boxes"
        accessibilityRole="button"
        // Names the boxes with what they show, so the name holds the visible code.
        accessibilityLabel={code ? `${t('enterCode')}: ${code}` : t('enterCode')}
        onPress={() => inputRef.current?.focus()}
        // In the browser the field itself is the next stop, under the same name.
        tabIndex={Platform.OS === 'web' ? -1 : undefined}
        style={styles.row}
      >
        {boxes.map((character, index) => (
          <View
            key={index}
            style={[styles.box, focused && index === next && styles.boxFocused]}
            testID={`otp-box-${index}`}
          >
            <Text allowFontScaling={false} style={textStyles.heading5}>
              {character}
            </Text>
          </View>
        ))}
      </Pressable>
      <TextInput
        ref={inputRef}
        testID="otp-input"
        accessibilityLabel={t('enterCode')}
        value={code}
        // Taken as typed or filled in: the kit does not drop non-digits.
        onChangeText={(text) => setCode(text.slice(0, maxLength))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={maxLength}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        style={styles.hidden}
      />
      <DefaultButton
        text={buttonText}
        onPress={onPress}
        disabled={disabled}
        isLoading={isLoading}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.blue20,
    borderRadius: 8,
    alignItems: 'center',
    gap: 22,
    padding: 12,
  },
  caption: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', gap: 13, justifyContent: 'center', alignSelf: 'stretch' },
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    height: 40,
    width: '11%',
    maxWidth: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  boxFocused: { borderColor: colors.black },
  hidden: { width: 1, height: 1, opacity: 0 },
  button: { alignSelf: 'stretch' },
});
