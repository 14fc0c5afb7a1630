import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, textStyles } from 'core/theme';

export interface EditModalItemProps {
  /** Key inside the "modal" group. */
  text: string;
  onPress: () => void;
  /** The row's icon. */
  children?: ReactNode;
  color?: 'red';
}

/** One row of the person menu: an icon and its text over a thin line. */
export function EditModalItem({ text, onPress, children, color }: EditModalItemProps) {
  const { t } = useTranslation();
  const label = t(`modal.${text}`);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
      testID={`edit-modal-${text}`}
    >
      {children}
      <Text
        allowFontScaling={false}
        style={[textStyles.heading5, color === 'red' ? styles.red : null]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 14,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue30,
  },
  red: { color: colors.brickRed100 },
});
