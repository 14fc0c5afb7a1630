/*
 * Draws a heading and a searchable list of facilities from which one service can be picked. The
 * section keeps no state: the chosen record, the search text and the rows come in as props, while
 * typing, reaching the end, picking and resetting go straight out through callbacks. The parent
 * has to feed the new values back for the section to change.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { SearchableSelector } from 'components/selectors/SearchableSelector';
import type { FacilityRecord } from 'core/api/searchService';
import { emojiStyle, textStyles } from 'core/theme';
import { filterSheetStyles } from 'features/search/filters/filterSheetStyles';

export interface AdditionalServicesProps {
  facilities: FacilityRecord[];
  /**
   * Null means no service is chosen; the selector then gets an empty `selectedValue`.
   */
  currentActiveFacility: FacilityRecord | null;
  loadMoreFacilities: () => void;
  queryFacility: string;
  setQueryFacility: (text: string) => void;
  onHandlePressButton: (facility: FacilityRecord) => void;
  onResetAllFacility: () => void;
}

/**
 * The element handed to the selector below is written without `value`, hence the optional prop; a
 * missing record gives an empty text instead of an error.
 */
function FacilityRow({ value }: { value?: FacilityRecord }) {
  return (
    <Text allowFontScaling={false} style={textStyles.lightText}>
      {value?.name ?? ''}
    </Text>
  );
}

/** The additional-service section of a filter sheet; what a choice does is the sheet's. */
export function AdditionalServices({
  facilities,
  currentActiveFacility,
  loadMoreFacilities,
  queryFacility,
  setQueryFacility,
  onHandlePressButton,
  onResetAllFacility,
}: AdditionalServicesProps) {
  const { t } = useTranslation();
  return (
    <View style={filterSheetStyles.section}>
      <View style={filterSheetStyles.heading}>
        <Text allowFontScaling={false} style={emojiStyle.size17} importantForAccessibility="no">
          ⚡
        </Text>
        <Text allowFontScaling={false} style={textStyles.heading5} role="heading">
          {t('filter.additionalServices')}
        </Text>
      </View>
      <SearchableSelector<FacilityRecord>
        data={facilities}
        label="service"
        defaultValue="allServices"
        selectedValue={currentActiveFacility?.name ?? ''}
        value={queryFacility}
        onChangeText={setQueryFacility}
        onEndReached={loadMoreFacilities}
        onHandlePressButton={onHandlePressButton}
        onResetValue={onResetAllFacility}
        testID="filter-services"
      >
        <FacilityRow />
      </SearchableSelector>
    </View>
  );
}
