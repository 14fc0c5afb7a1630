/*
 * Draws one security method as a pressable card with an icon and a translated label, highlighted
 * while it is the active one. It holds no choice of its own: the parent passes the active method
 * in and gets the pressed one back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getIcon } from 'components/icons/getIcon';
import { colors, textStyles } from 'core/theme';
import type { SecurityMethod } from 'features/accounts/security/waysToSecure';
import { chosenOnWeb } from 'components/controls/chosenOnWeb';

export interface AuthMethodItemProps {
  item: SecurityMethod;
  activeMethod?: SecurityMethod;
  /**
   * Called on every press, also for the card already selected, so the parent decides what a
   * repeated press means.
   */
  toggleSecurityMethod: (method: SecurityMethod) => void;
}

export function AuthMethodItem({ item, activeMethod, toggleSecurityMethod }: AuthMethodItemProps) {
  const { t } = useTranslation();
  // Compared by id, so an equal method held in another object still matches; with no active
  // method, no card is selected.
  const selected = activeMethod?.id === item.id;
  const Icon = getIcon(item.icon);
  const label = t(item.name);
  return (
    <Pressable
      testID={`security-method-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      {...chosenOnWeb(selected)}
      onPress={() => toggleSecurityMethod(item)}
      style={[styles.card, selected && styles.cardSelected]}
    >
      <Icon width={24} height={24} color={selected ? colors.white : colors.black} />
      <Text allowFontScaling={false} style={[textStyles.bodyText, selected && styles.textSelected]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blue40,
    backgroundColor: colors.blue10,
  },
  cardSelected: { backgroundColor: colors.blue100, borderColor: colors.blue100 },
  textSelected: { color: colors.white },
});
