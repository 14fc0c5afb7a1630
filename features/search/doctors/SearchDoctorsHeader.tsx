import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchTextInput } from 'components/textInputs/SearchTextInput';
import { colors, textStyles } from 'core/theme';
import { InputStartDate } from 'features/search/doctors/InputStartDate';
import { FilterIcon, FilterMarkedIcon } from 'features/search/filters/filterIcons';

export interface SearchDoctorsHeaderProps {
  query: string;
  setQuery: (text: string) => void;
  searchInputPlaceholder: string;
  startDate: Date;
  setStartDate: (date: Date) => void;
  filterIsNotEmpty: boolean;
  handlePresentModalPress: () => void;
}

/** The name search, the start-date stepper and the filter button over the doctor list. */
export function SearchDoctorsHeader({
  query,
  setQuery,
  searchInputPlaceholder,
  startDate,
  setStartDate,
  filterIsNotEmpty,
  handlePresentModalPress,
}: SearchDoctorsHeaderProps) {
  const { t } = useTranslation();
  const Icon = filterIsNotEmpty ? FilterMarkedIcon : FilterIcon;
  const filter = t('filter.filter');
  return (
    <View style={styles.band} testID="search-doctors-header">
      <SearchTextInput
        placeholder={searchInputPlaceholder}
        value={query}
        onChangeText={setQuery}
        testID="search-doctors-query"
      />
      <View style={styles.row}>
        <InputStartDate date={startDate} setStartDate={setStartDate} />
        <Pressable
          onPress={handlePresentModalPress}
          style={styles.filter}
          accessibilityRole="button"
          accessibilityLabel={filterIsNotEmpty ? t('app.filterApplied') : filter}
          testID="filter-button"
        >
          <Icon width={24} height={24} color={colors.black} />
          <Text allowFontScaling={false} style={textStyles.heading5}>
            {filter}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.blue05,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue20,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 40 },
});
