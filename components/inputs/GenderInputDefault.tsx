import { useId, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldMessage } from 'components/inputs/FloatingLabelInput';
import { useAnnouncement } from 'core/platform/announce';
import { colors, textStyles } from 'core/theme';
import { chosenOnWeb } from 'components/controls/chosenOnWeb';

export type GenderValue = 'male' | 'female' | 'all';

interface PillProps {
  text: string;
  value: GenderValue;
  currentValue?: string;
  disabled?: boolean;
  onPress: (value: GenderValue) => void;
  ref?: Ref<View>;
}

/** One pill; pressing the active one reports its value again. */
function Button({ text, value, currentValue, disabled = false, onPress, ref }: PillProps) {
  const active = currentValue === value;
  return (
    <Pressable
      ref={ref}
      testID={`gender-${value}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active, disabled }}
      {...chosenOnWeb(active)}
      disabled={disabled}
      onPress={() => onPress(value)}
      style={[
        styles.pill,
        active ? (disabled ? styles.pillActiveDisabled : styles.pillActive) : null,
      ]}
    >
      <Text
        allowFontScaling={false}
        style={[
          textStyles.lightText,
          active ? styles.textActive : disabled ? styles.textDisabled : null,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export interface GenderInputDefaultProps {
  value?: string;
  onChange: (value: GenderValue) => void;
  error?: FieldMessage;
  disabled?: boolean;
  isRequire?: boolean;
  /** Adds the "all" pill in front (the doctor filter). */
  showAll?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Given to the first pill, which takes the focus meant for the field. */
  focusRef?: Ref<View>;
}

const PILLS: GenderValue[] = ['male', 'female'];

export function GenderInputDefault({
  value,
  onChange,
  error,
  disabled = false,
  isRequire,
  showAll = false,
  containerStyle,
  focusRef,
}: GenderInputDefaultProps) {
  const { t } = useTranslation();
  const pills: GenderValue[] = showAll ? ['all', ...PILLS] : PILLS;
  const errorId = useId();
  // As the text fields: phones hear the message, the browser reads it with the group.
  useAnnouncement(error?.message);
  return (
    <View style={[styles.column, containerStyle]}>
      <Text allowFontScaling={false} numberOfLines={1} style={textStyles.lightText}>
        {t('inputs.gender')}
        {isRequire ? (
          <Text
            allowFontScaling={false}
            style={{ color: disabled ? colors.black : colors.radiance100 }}
          >
            *
          </Text>
        ) : null}
        {error ? (
          <Text
            nativeID={errorId}
            allowFontScaling={false}
            style={[textStyles.smallText, styles.error]}
          >
            {` ${error.message ?? ''}`}
          </Text>
        ) : null}
      </Text>
      {/* The pills are one field, named by its caption. */}
      <View
        style={styles.row}
        role="group"
        accessibilityLabel={t('inputs.gender')}
        aria-describedby={error?.message ? errorId : undefined}
      >
        {pills.map((pill, index) => (
          <Button
            key={pill}
            ref={index === 0 ? focusRef : undefined}
            text={t(`inputs.${pill}`)}
            value={pill}
            currentValue={value}
            disabled={disabled}
            onPress={onChange}
          />
        ))}
      </View>
    </View>
  );
}

const chosen = { borderWidth: 2, paddingVertical: 8, paddingHorizontal: 20 } as const;

const styles = StyleSheet.create({
  column: { gap: 12 },
  // Wraps only where the pills do not fit (a page zoomed on a phone): a pill past the window
  // could not be chosen.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  pill: {
    backgroundColor: colors.blue05,
    paddingVertical: 10,
    paddingHorizontal: 22,
    borderRadius: 42,
  },
  // The border in the fill's own colour keeps the choice seen where forced colours (high
  // contrast) drop backgrounds; the padding gives its width back.
  pillActive: { ...chosen, backgroundColor: colors.black, borderColor: colors.black },
  pillActiveDisabled: { ...chosen, backgroundColor: colors.black40, borderColor: colors.black40 },
  textActive: { color: colors.white },
  textDisabled: { color: colors.black40 },
  error: { color: colors.brickRed100 },
});
