import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from 'core/theme';
import type { ScheduleDayItem } from 'features/providers/schedule/generateWeeks';
import { NextWeekIcon } from 'features/providers/schedule/scheduleIcons';
import { chosenOnWeb } from 'components/controls/chosenOnWeb';
import { revealFocused } from 'components/focus/revealFocused';

export interface ScheduleDaysScrollProps {
  data: ScheduleDayItem[];
  currentDate?: ScheduleDayItem;
  onPressButton: (day: ScheduleDayItem) => void;
  onPressLoadMore: () => void;
  isLoadingMore?: boolean;
}

export function ButtonItem({
  item,
  currentDate,
  onPressButton,
}: {
  item: ScheduleDayItem;
  currentDate?: ScheduleDayItem;
  onPressButton: (day: ScheduleDayItem) => void;
}) {
  const { t } = useTranslation();
  const chosen = item.key === currentDate?.key;
  const textStyle = chosen ? styles.chosenText : styles.text;
  return (
    <Pressable
      onPress={() => onPressButton(item)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      {...chosenOnWeb(chosen)}
      style={[styles.day, chosen ? styles.chosen : styles.plain]}
      testID={`schedule-day-${item.key}`}
    >
      {/* One text of three lines, read out as the button's name: no label of its own that
          could differ from what shows when the row cuts the button at the window's edge. */}
      <Text allowFontScaling={false} style={[textStyle, styles.lines]}>
        {item.value}
        {'\n'}
        <Text style={styles.count}>{item.countAvailableSeats}</Text>
        {'\n'}
        {t('free')}
      </Text>
    </Pressable>
  );
}

/** The day row; the arrow at its end asks for one week more. */
export function ScheduleDaysScroll({
  data,
  currentDate,
  onPressButton,
  onPressLoadMore,
  isLoadingMore = false,
}: ScheduleDaysScrollProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(item) => item.key}
      showsHorizontalScrollIndicator={false}
      {...revealFocused}
      // Its own height only: the browser lets a scroll view grow, and beside a day's empty
      // text the row would take half the room left.
      style={styles.list}
      contentContainerStyle={styles.row}
      ListHeaderComponent={<View style={styles.lead} />}
      renderItem={({ item }) => (
        <ButtonItem item={item} currentDate={currentDate} onPressButton={onPressButton} />
      )}
      ListFooterComponent={
        <Pressable
          onPress={onPressLoadMore}
          accessibilityRole="button"
          accessibilityLabel={t('app.nextWeek')}
          style={styles.arrow}
          testID="schedule-next-week"
        >
          {isLoadingMore ? (
            <ActivityIndicator color={colors.black} accessibilityLabel={t('app.loading')} />
          ) : (
            <NextWeekIcon width={24} height={24} />
          )}
        </Pressable>
      }
      testID="schedule-days"
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { gap: 8, paddingVertical: 16, paddingRight: 16 },
  lead: { width: 8 },
  day: { borderRadius: 8, paddingVertical: 6, paddingHorizontal: 10, alignItems: 'center' },
  // Seen by its border too where forced colours (high contrast) drop backgrounds.
  chosen: {
    backgroundColor: colors.black,
    borderWidth: 2,
    borderColor: colors.black,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  plain: { backgroundColor: colors.blue05 },
  text: { ...textStyles.bodyText, color: colors.black },
  chosenText: { ...textStyles.bodyText, color: colors.white },
  count: { fontWeight: 'bold' },
  lines: { textAlign: 'center' },
  arrow: {
    height: 62,
    width: 44,
    borderRadius: 8,
    backgroundColor: colors.blue05,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
