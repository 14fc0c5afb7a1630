import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchTextInput } from 'components/textInputs/SearchTextInput';
import type { FilterOption, OrganizationFilter } from 'core/stores/useSearchStore';
import { colors, textStyles } from 'core/theme';
import { PROPERTY_TYPE, propertyTypesOf } from 'features/search/filters/filterConstants';
import { FilterIcon, FilterMarkedIcon } from 'features/search/filters/filterIcons';
import { Selector } from 'features/search/filters/Selector';

export interface SearchOrganizationHeaderProps {
  query: string;
  setQuery: (text: string) => void;
  searchInputPlaceholder: string;
  /** The property-type choice the stored filter stands for. */
  propertyType: FilterOption;
  setFilterOrganization: (patch: OrganizationFilter) => void;
  filterIsNotEmpty: boolean;
  handlePresentModalPress: () => void;
}

/** The name search, the property-type field and the filter button over the facility list. */
export function SearchOrganizationHeader({
  query,
  setQuery,
  searchInputPlaceholder,
  propertyType,
  setFilterOrganization,
  filterIsNotEmpty,
  handlePresentModalPress,
}: SearchOrganizationHeaderProps) {
  const { t } = useTranslation();
  const Icon = filterIsNotEmpty ? FilterMarkedIcon : FilterIcon;
  const filter = t('filter.filter');
  return (
    <View style={styles.band} testID="search-organization-header">
      <SearchTextInput
        placeholder={searchInputPlaceholder}
        value={query}
        onChangeText={setQuery}
        testID="search-organization-query"
      />
      <View style={styles.row}>
        <View style={styles.selector}>
          <Selector
            data={PROPERTY_TYPE}
            selectedText={propertyType.value}
            trans
            color="blue"
            onSelect={(choice) =>
              setFilterOrganization({ property_type: propertyTypesOf(choice.key) })
            }
            accessibilityLabel={t('app.propertyType')}
            testID="property-type"
          />
        </View>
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  selector: { flex: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 40 },
});
