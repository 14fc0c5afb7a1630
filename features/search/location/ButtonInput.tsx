import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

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
  ref?: Ref<View>;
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
  ref,
  testID,
}: ButtonInputProps) {
  const { t } = useTranslation();
  const caption = t(`inputs.${label}`);
  const hasValue = value !== '';
  const shown = hasValue ? value : t(`inputs.${placeholder}`);
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      // Set, a press clears it: the spoken name says so, as the cross shows it.
      accessibilityLabel={
        hasValue ? t('app.clearChoice', { field: `${caption} ${shown}` }) : `${caption} ${shown}`
      }
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      onPress={hasValue ? onPressReset : onPressButton}
      style={styles.field}
    >
      {/* One text block, so the spoken name and the visible text read the same. */}
      <Text allowFontScaling={false} style={styles.text}>
        <Text style={[styles.caption, disable && styles.captionDisabled]}>{caption}</Text>
        {'\n'}
        <Text
          style={[styles.value, !hasValue && styles.placeholder, disable && styles.valueDisabled]}
          testID={testID ? `${testID}-value` : undefined}
        >
          {shown}
        </Text>
      </Text>
      {hasValue ? (
        <CloseIcon width={24} height={24} color={disable ? colors.black20 : colors.black} />
      ) : (
        <ChevronRightIcon width={24} height={24} color={disable ? colors.black40 : colors.black} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.black20,
    paddingBottom: 6,
  },
  text: { flex: 1 },
  caption: { ...textStyles.smallText, color: colors.black60 },
  captionDisabled: { color: colors.black40 },
  value: { ...textStyles.heading5 },
  placeholder: { color: colors.black60 },
  valueDisabled: { color: colors.black20 },
});
