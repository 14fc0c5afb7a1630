import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  CHIP_BACKGROUNDS,
  getChipColor,
  getChipKey,
  type ChipColor,
  type ChipType,
} from 'components/chip/chipRules';
import { textStyles } from 'core/theme';

export interface ChipProps {
  /** The record's status code as the server gives it; a missing one (null too) is "completed". */
  status?: string | null;
  /** The record has run out. */
  terminated?: boolean;
  type?: ChipType | string;
  /** Text key shown when no status rule gives one. */
  text?: string;
  contextTranslation?: string;
  color?: ChipColor;
  onPress?: () => void;
  children?: ReactNode;
  /** What a screen reader says when the chip draws children in place of its label. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Chip({
  status: givenStatus,
  terminated = false,
  type,
  text,
  contextTranslation,
  color,
  onPress,
  children,
  accessibilityLabel,
  testID,
}: ChipProps) {
  const { t } = useTranslation();
  const status = givenStatus ?? 'completed';
  const labelKey = useMemo(
    () => getChipKey({ status, terminated, type, text }),
    [status, terminated, type, text],
  );
  const chipColor = color ?? getChipColor({ status, terminated, type });
  const label = t(labelKey, { context: contextTranslation });

  return (
    // It dims under the finger even without an action, but only one with an action is a
    // button: without one it is plain text, read as it stands and never focused.
    <TouchableOpacity
      onPress={onPress}
      style={styles.touchable}
      focusable={Boolean(onPress)}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel ?? (onPress && !children ? label : undefined)}
      testID={testID}
    >
      <View
        style={[styles.pill, backgrounds[chipColor]]}
        testID={testID ? `${testID}-pill` : 'chip-pill'}
      >
        {children ?? (
          <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
            {label}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

const backgrounds = StyleSheet.create({
  blue: { backgroundColor: CHIP_BACKGROUNDS.blue },
  gorse: { backgroundColor: CHIP_BACKGROUNDS.gorse },
  scarlet: { backgroundColor: CHIP_BACKGROUNDS.scarlet },
  green: { backgroundColor: CHIP_BACKGROUNDS.green },
});

const styles = StyleSheet.create({
  touchable: {
    flexDirection: 'row',
    flexShrink: 1,
  },
  pill: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    padding: 8,
    borderRadius: 42,
  },
  text: {
    ...textStyles.bodyText,
    flexShrink: 1,
  },
});
