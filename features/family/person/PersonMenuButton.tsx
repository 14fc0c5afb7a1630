/*
 * Draws the three-part menu trigger of a card: a pressable, its icon and a spoken label that
 * includes the person's name, so that a screen reader can tell the buttons of several cards apart.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { colors } from 'core/theme';
import { MenuDotsIcon } from 'features/family/familyIcons';

export interface PersonMenuButtonProps {
  /** The person's name, read out with the button. */
  name: string;
  onPress: () => void;
  testID: string;
}

/** The menu icon of a person card. */
export function PersonMenuButton({ name, onPress, testID }: PersonMenuButtonProps) {
  const { t } = useTranslation();
  // The icon of 22 and the padding of 2 a side make 26 points; hitSlop adds 8 a side, 42 in all.
  return (
    <SlopPressable
      accessibilityRole="button"
      accessibilityLabel={t('app.personMenu', { name })}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <MenuDotsIcon width={22} height={22} color={colors.black} />
    </SlopPressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 2 },
});
