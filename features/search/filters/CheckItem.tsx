/*
 * Draws one labelled check box with an optional icon and an optional information button. The tick
 * is the parent's: a press only calls `onPressCheck`, and the box changes once a new `isCheck`
 * comes back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { Checkbox } from 'components/controls/Checkbox';
import { getIcon } from 'components/icons/getIcon';
import type { IconEnumValue } from 'components/icons/IconEnum';
import { colors, textStyles } from 'core/theme';
import { InfoIcon } from 'features/search/filters/filterIcons';

export interface CheckItemProps {
  /** Label name in the "filter" group. */
  text: string;
  icon?: IconEnumValue;
  isCheck: boolean;
  onPressCheck: () => void;
  /** Given, an information button closes the row. */
  onPressShowModal?: () => void;
  /**
   * Defaults to a name built from `text`: "nearMe" gives `check-nearMe` for the row and
   * `check-nearMe-box` for the box.
   */
  testID?: string;
}

/** A check-box row; only the box toggles. */
export function CheckItem({
  text,
  icon,
  isCheck,
  onPressCheck,
  onPressShowModal,
  testID = `check-${text}`,
}: CheckItemProps) {
  const { t } = useTranslation();
  // Translated once, since the same words serve as the visible text, the box's accessibility label
  // and the `option` in the information button's label.
  const label = t(`filter.${text}`);
  // Held in a capitalised variable because JSX would read a lowercase name as a built-in element.
  const Icon = icon ? getIcon(icon) : null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.start}>
        <Checkbox
          status={isCheck ? 'checked' : 'unchecked'}
          onPress={onPressCheck}
          accessibilityLabel={label}
          testID={`${testID}-box`}
        />
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
        {Icon ? <Icon width={20} height={20} color={colors.black} /> : null}
      </View>
      {onPressShowModal ? (
        <SlopPressable
          onPress={onPressShowModal}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('app.aboutOption', { option: label })}
          testID={`${testID}-info`}
        >
          <InfoIcon width={22} height={22} color={colors.black} />
        </SlopPressable>
      ) : null}
    </View>
  );
}

/**
 * Both `start` and `label` may shrink, so a long label gives up width before the information
 * button is pushed out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  label: { ...textStyles.lightText, flexShrink: 1 },
});
