/*
 * Draws one menu row with its icon, translated label and optional divider, and decides where its
 * press goes. The row keeps no state: logout, language and notifications go to callbacks from the
 * parent, and other rows run the function carried by their own entry.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getIcon } from 'components/icons/getIcon';
import { colors, textStyles } from 'core/theme';
import { MENU_KEYS, type MenuEntry } from 'features/accounts/other/menu';

export interface OtherMenuItemProps {
  item: MenuEntry;
  logout: () => void;
  onPressLanguage: () => void;
  /**
   * Other passes the entry's own fn here, so the notifications row runs the function set in the
   * menu list.
   */
  onPressNotification?: () => void;
}

/** One row of the Other menu; a press is dispatched by the row's key. */
export function OtherMenuItem({
  item,
  logout,
  onPressLanguage,
  onPressNotification,
}: OtherMenuItemProps) {
  const { t } = useTranslation();
  const Icon = getIcon(item.icon);
  const label = t(item.name);

  // For example, 'menu.faqs' matches none of the three keys, so its own fn runs. 'menu.logout' has
  // no fn, so without its branch the press would do nothing. The optional calls make a row with no
  // handler a silent no-op.
  const onPress = () => {
    if (item.name === MENU_KEYS.logout) logout();
    else if (item.name === MENU_KEYS.language) onPressLanguage();
    else if (item.name === MENU_KEYS.notifications) onPressNotification?.();
    else item.fn?.();
  };

  // The divider sits outside the Pressable, so touching it does not trigger the row.
  return (
    <View>
      <Pressable
        testID={`menu-row-${item.name}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.row}
      >
        <Icon width={24} height={24} />
        <Text allowFontScaling={false} style={textStyles.bodyText}>
          {label}
        </Text>
      </Pressable>
      {item.isLine ? <View style={styles.line} testID={`menu-line-${item.name}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  line: { width: '100%', height: 1, marginTop: 8, backgroundColor: colors.blue30 },
});
