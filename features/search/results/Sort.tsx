import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PortalPagination } from 'core/api/portalListEnvelope';
import { colors, textStyles } from 'core/theme';
import { SortIcon } from 'features/search/filters/filterIcons';

export interface SortProps {
  pagination?: Pick<PortalPagination, 'count'> | null;
  onPress: () => void;
}

/** The bar over a result list: how many were found, and the sorting button. */
export function Sort({ pagination, onPress }: SortProps) {
  const { t } = useTranslation();
  const count = Number(pagination?.count);
  const sorting = t('filter.sorting');
  return (
    <View style={styles.bar} testID="sort-bar">
      {/* Polite: the count changes as the user types, and is heard after the letter typed. */}
      <Text
        allowFontScaling={false}
        style={textStyles.smallText}
        testID="sort-found"
        aria-live="polite"
      >
        {`${t('foundMessage')}: ${Number.isFinite(count) ? count : 0}`}
      </Text>
      <Pressable
        onPress={onPress}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={sorting}
        testID="sort-button"
      >
        <SortIcon width={20} height={20} color={colors.black} />
        <Text allowFontScaling={false} style={textStyles.smallText}>
          {sorting}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
