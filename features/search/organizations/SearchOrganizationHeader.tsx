/*
 * Draws the band above the facility list with a property-type selector as its child. The shown
 * choice comes in as a prop and a pick goes out through setFilterOrganization, so the component
 * keeps no state of its own. The other props pass on to SearchFilterBand as they came.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FilterOption, OrganizationFilter } from 'core/stores/useSearchStore';
import { PROPERTY_TYPE, propertyTypesOf } from 'features/search/filters/filterConstants';
import { Selector } from 'features/search/filters/Selector';
import {
  SearchFilterBand,
  type SearchFilterBandProps,
} from 'features/search/results/SearchFilterBand';

/**
 * The three omitted props are filled in by the header itself, so a caller cannot pass its own.
 */
export type SearchOrganizationHeaderProps = Omit<
  SearchFilterBandProps,
  'testID' | 'children' | 'rowStyle'
> & {
  /** The property-type choice the stored filter stands for. */
  propertyType: FilterOption;
  /**
   * Gets a patch with property_type alone, which propertyTypesOf derives from the picked option's
   * key.
   */
  setFilterOrganization: (patch: OrganizationFilter) => void;
};

/** The name search, the property-type field and the filter button over the facility list. */
export function SearchOrganizationHeader({
  propertyType,
  setFilterOrganization,
  ...band
}: SearchOrganizationHeaderProps) {
  const { t } = useTranslation();
  return (
    <SearchFilterBand {...band} testID="search-organization" rowStyle={styles.row}>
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
    </SearchFilterBand>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  selector: { flex: 1 },
});
