import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { colors, textStyles } from 'core/theme';

export interface DetailButtonProps {
  onPress: () => void;
  arrow?: boolean;
  /** Label name inside the "button" group; only the arrow form uses it. */
  text?: string;
  /** The record it opens, named after the button's text for screen readers, as a card holds one of many. */
  of?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Arrow = getIcon(IconEnum.ArrowRight);

/** The "Details" button of record and search cards. */
export function DetailButton({
  onPress,
  arrow = false,
  text,
  of,
  style,
  testID,
}: DetailButtonProps) {
  const { t } = useTranslation();
  const label = t(`button.${text || 'details'}`);
  const name = of ? `${label}: ${of}` : label;
  if (!arrow) {
    return (
      <DefaultButton
        text="details"
        accessibilityLabel={name}
        onPress={onPress}
        style={[styles.button, style]}
        testID={testID}
      />
    );
  }
  return (
    <DefaultButton
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityLabel={name}
      testID={testID ?? `button-${text || 'details'}`}
    >
      <View style={styles.row}>
        <Text allowFontScaling={false} style={[textStyles.lightText, styles.label]}>
          {label}
        </Text>
        <Arrow height={16} width={16} fill={colors.white} />
      </View>
    </DefaultButton>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.white },
});
