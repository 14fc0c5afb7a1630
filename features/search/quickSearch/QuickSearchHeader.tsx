/*
 * Draws the top band of the quick search and holds no state of its own: text, mode and tab title
 * come in as props, and each change goes out through a callback. The mode and the untrimmed text
 * together decide whether the search-by panel is shown.
 */
import { StyleSheet, View } from 'react-native';

import { ToggleButtonsScroll } from 'components/tabs/ToggleButtonsScroll';
import { SearchTextInput } from 'components/textInputs/SearchTextInput';
import { ActiveFilter } from 'core/stores/useSearchStore';
import { colors } from 'core/theme';
import { SEARCH_LIST_BUTTONS } from 'features/search/quickSearch/searchListButtons';
import { SearchByPanel } from 'features/search/quickSearch/SearchByPanel';

/**
 * `searchBy` marks the current tab, while `currentActiveFilter` decides the panel; the caller has
 * to keep the two in step.
 */
export interface QuickSearchHeaderProps {
  currentActiveFilter: ActiveFilter;
  query: string;
  setQuery: (text: string) => void;
  searchInputPlaceholder: string;
  searchBy: string;
  handelSearchBy: (mode: ActiveFilter) => void;
  changeFilterDoctorBy: (mode: ActiveFilter) => void;
}

/**
 * The two modes the panel switches between. It must stay visible in both, or choosing the
 * specialty search would remove the way back to names.
 */
const WITH_SEARCH_BY = [ActiveFilter.Doctor, ActiveFilter.Position];

/** The search field, the tab row and, before anything is typed, the search-by choice. */
export function QuickSearchHeader({
  currentActiveFilter,
  query,
  setQuery,
  searchInputPlaceholder,
  searchBy,
  handelSearchBy,
  changeFilterDoctorBy,
}: QuickSearchHeaderProps) {
  return (
    <View style={styles.band} testID="quick-search-header">
      <View style={styles.field}>
        <SearchTextInput
          placeholder={searchInputPlaceholder}
          value={query}
          onChangeText={setQuery}
          testID="quick-search-input"
        />
      </View>
      <ToggleButtonsScroll
        buttons={SEARCH_LIST_BUTTONS}
        onPressButton={handelSearchBy}
        currentTitle={searchBy}
        buttonGap={10}
        small
        testID="quick-search-tabs"
      />
      {WITH_SEARCH_BY.includes(currentActiveFilter) && query === '' ? (
        <SearchByPanel currentItem={currentActiveFilter} onPress={changeFilterDoctorBy} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.blue20 },
  field: { paddingHorizontal: 22, paddingTop: 12 },
});
