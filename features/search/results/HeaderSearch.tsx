/*
 * Draws a search field with a filter button beside it and keeps no state of its own. The text, the
 * focus handling and the filter dialog belong to the owner, which is told of each change through
 * callbacks.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { SearchTextInput } from 'components/textInputs/SearchTextInput';
import type { TextFieldHandle } from 'components/textInputs/useTextFieldHandle';
import { colors } from 'core/theme';
import { FilterIcon, FilterMarkedIcon } from 'features/search/filters/filterIcons';

export interface HeaderSearchProps {
  searchInputRef?: Ref<TextFieldHandle>;
  /**
   * Held by the owner, so the typed text survives while the bar is hidden and its field unmounted.
   */
  query: string;
  setQuery: (text: string) => void;
  /** Placeholder name in the "inputs" group. */
  searchInputPlaceholder: string;
  handleFocus?: () => void;
  handleBlur?: () => void;
  /**
   * Switches both the icon and the spoken label, so the applied filter is heard as well as seen.
   */
  filterIsNotEmpty: boolean;
  handlePresentModalPress: () => void;
  /** True hides the bar (a page's tab without doctors). */
  shouldRender?: boolean;
}

/** The search band over the doctors of a branch or facility page. */
export function HeaderSearch({
  searchInputRef,
  query,
  setQuery,
  searchInputPlaceholder,
  handleFocus,
  handleBlur,
  filterIsNotEmpty,
  handlePresentModalPress,
  shouldRender = false,
}: HeaderSearchProps) {
  // Must stay above the early return: hooks have to run in the same order on every render,
  // including when shouldRender flips.
  const { t } = useTranslation();
  if (shouldRender) return null;
  const Icon = filterIsNotEmpty ? FilterMarkedIcon : FilterIcon;
  return (
    <View style={styles.band} testID="header-search">
      <SearchTextInput
        ref={searchInputRef}
        placeholder={searchInputPlaceholder}
        value={query}
        onChangeText={setQuery}
        onFocus={handleFocus}
        onBlur={handleBlur}
        containerStyle={styles.field}
      />
      <Pressable
        onPress={handlePresentModalPress}
        style={styles.filter}
        accessibilityRole="button"
        accessibilityLabel={filterIsNotEmpty ? t('app.filterApplied') : t('filter.filter')}
        testID="filter-button"
      >
        <Icon width={24} height={24} color={colors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The two widths share what the padding leaves: on a 360-wide band, 328 remains, giving the field
 * 295.2 and the filter 32.8, enough for its 24-wide icon.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  field: { width: '90%' },
  filter: { width: '10%', alignItems: 'center' },
});
