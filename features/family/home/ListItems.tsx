import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ChevronRightIcon } from 'components/controls/kitIcons';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { openPrivateRoute } from 'core/queries/openPrivateRoute';
import { colors, textStyles } from 'core/theme';
import { LIST_ITEMS } from 'features/family/home/listItems';

/** The menu of record types; every entry is always there and always open. */
export function ListItems() {
  const { t } = useTranslation();
  // The record routes are the tab stack's own; "ConnectedPersons" is reached through its parents.
  const navigation = useNavigation();
  return (
    <ScrollView style={styles.list} testID="medical-card-menu">
      {LIST_ITEMS.map(({ nameKey, link, emoji }, index) => {
        const caption = t(nameKey);
        return (
          <Pressable
            key={nameKey}
            accessibilityRole="button"
            accessibilityLabel={caption}
            onPress={() =>
              // The root's own screen waits for the account when its read failed at start-up.
              link === RouterKeys.CONNECTED_PERSONS
                ? void openPrivateRoute(link)
                : navigation.navigate(link)
            }
            style={[styles.row, index > 0 ? styles.separated : null]}
            testID={`medical-card-menu-${nameKey}`}
          >
            <Text allowFontScaling={false} style={styles.emoji} importantForAccessibility="no">
              {emoji}
            </Text>
            <Text allowFontScaling={false} style={[textStyles.heading5, styles.caption]}>
              {caption}
            </Text>
            <ChevronRightIcon width={20} height={20} color={colors.black} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 22 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  separated: { borderTopWidth: 1, borderTopColor: colors.blue30 },
  emoji: { fontSize: 25, color: colors.white },
  caption: { flex: 1 },
});
