/*
 * Draws a search field above a row that holds the caller's own control and a filter button. The
 * component keeps no state of its own: the text comes in as `query` and goes back through
 * `setQuery`, and a press on the button is passed on to `handlePresentModalPress`. One flag from
 * the caller decides both the button's picture and its spoken label, so the two change together.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchTextInput } from 'components/textInputs/SearchTextInput';
import { colors, textStyles } from 'core/theme';
import { FilterIcon, FilterMarkedIcon } from 'features/search/filters/filterIcons';

export interface SearchFilterBandProps {
  /** The screen's id; the band and its field take it with `-header` and `-query`. */
  testID: string;
  /**
   * Handed to the field as its value, so the caller must store what `setQuery` receives and pass
   * it back here.
   */
  query: string;
  setQuery: (text: string) => void;
  searchInputPlaceholder: string;
  filterIsNotEmpty: boolean;
  handlePresentModalPress: () => void;
  /** The screen's own control, left of the filter button. */
  children: ReactNode;
  /**
   * Styles the inner row only, which has no style of its own: without a `flexDirection` here the
   * control and the button stack in a column.
   */
  rowStyle: StyleProp<ViewStyle>;
}

/** The band over a search list: the name search, the screen's own control and the filter button. */
export function SearchFilterBand({
  testID,
  query,
  setQuery,
  searchInputPlaceholder,
  filterIsNotEmpty,
  handlePresentModalPress,
  children,
  rowStyle,
}: SearchFilterBandProps) {
  const { t } = useTranslation();
  // Capitalised because JSX reads a lower-case tag as a built-in element, not as a variable.
  const Icon = filterIsNotEmpty ? FilterMarkedIcon : FilterIcon;
  // The visible text in both states, but the spoken label only while no filter is set.
  const filter = t('filter.filter');
  return (
    <View style={styles.band} testID={`${testID}-header`}>
      <SearchTextInput
        placeholder={searchInputPlaceholder}
        value={query}
        onChangeText={setQuery}
        testID={`${testID}-query`}
      />
      <View style={rowStyle}>
        {children}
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
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 40 },
});
