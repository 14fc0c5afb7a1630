import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import type { PortalPagination } from 'core/api/portalListEnvelope';
import { colors, textStyles } from 'core/theme';
import { SortIcon } from 'features/search/filters/filterIcons';

export interface SortProps {
  /** The count found, as `useFoundText` writes it. */
  found: string;
  onPress: () => void;
}

/** "Знайдено: N", the count the bar shows. */
export function useFoundText(pagination?: Pick<PortalPagination, 'count'> | null): string {
  const { t } = useTranslation();
  const count = Number(pagination?.count);
  return `${t('foundMessage')}: ${Number.isFinite(count) ? count : 0}`;
}

/**
 * The bar over a result list: how many were found, and the sorting button. The list itself
 * announces the count: the bar is drawn anew after each search's spinner.
 */
export function Sort({ found, onPress }: SortProps) {
  const { t } = useTranslation();
  const sorting = t('filter.sorting');
  return (
    <View style={styles.bar} testID="sort-bar">
      <Text allowFontScaling={false} style={textStyles.smallText} testID="sort-found">
        {found}
      </Text>
      <SlopPressable
        onPress={onPress}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={sorting}
        hitSlop={8}
        testID="sort-button"
      >
        <SortIcon width={20} height={20} color={colors.black} />
        <Text allowFontScaling={false} style={textStyles.smallText}>
          {sorting}
        </Text>
      </SlopPressable>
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
