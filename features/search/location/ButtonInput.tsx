import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon, CloseIcon } from 'components/controls/kitIcons';
import { colors, textStyles } from 'core/theme';

export interface ButtonInputProps {
  /** Leaf key in the "inputs" group. */
  label: string;
  /** Leaf key in the "inputs" group, shown while nothing is chosen. */
  placeholder: string;
  /** The chosen value; empty when nothing is chosen. */
  value: string;
  disable?: boolean;
  onPressButton: () => void;
  onPressReset: () => void;
  testID?: string;
}

/** A place field: empty, a press opens its list; set, a press clears it. */
export function ButtonInput({
  label,
  placeholder,
  value,
  disable = false,
  onPressButton,
  onPressReset,
  testID,
}: ButtonInputProps) {
  const { t } = useTranslation();
  const caption = t(`inputs.${label}`);
  const hasValue = value !== '';
  const shown = hasValue ? value : t(`inputs.${placeholder}`);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${caption}: ${shown}`}
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      onPress={hasValue ? onPressReset : onPressButton}
      style={styles.field}
    >
      <Text allowFontScaling={false} style={[styles.caption, disable && styles.captionDisabled]}>
        {caption}
      </Text>
      <View style={styles.row}>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.value, !hasValue && styles.placeholder, disable && styles.valueDisabled]}
          testID={testID ? `${testID}-value` : undefined}
        >
          {shown}
        </Text>
        {hasValue ? (
          <CloseIcon width={24} height={24} color={disable ? colors.black20 : colors.black} />
        ) : (
          <ChevronRightIcon
            width={24}
            height={24}
            color={disable ? colors.black40 : colors.black}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.black20,
    paddingBottom: 6,
    gap: 2,
  },
  caption: { ...textStyles.smallText, color: colors.black60 },
  captionDisabled: { color: colors.black40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { ...textStyles.heading5, flex: 1 },
  placeholder: { color: colors.black60 },
  valueDisabled: { color: colors.black20 },
});
