/*
 * Renders the sheet that narrows the organization search and turns the user's choices into two
 * kinds of writes: the filter, and the stored selections that the sheet starts from next time.
 * Type, eHealth flag, service and near-me go through the copy, while the specialization goes
 * straight to the store and is joined in again on Apply. The place levels come in as props, are
 * not edited here, and pass through getLocation on both Apply and Reset.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { IconEnum } from 'components/icons/IconEnum';
import { SearchableSelector } from 'components/selectors/SearchableSelector';
import type { SharedModalsState } from 'components/sharedModals/useSharedModals';
import type { ActivityAreaRecord } from 'core/api/searchService';
import { ALL_DIVISION_TYPES } from 'core/stores/useSearchStore';
import { textStyles } from 'core/theme';
import { CheckItem } from 'features/search/filters/CheckItem';
import { FilterOptionField } from 'features/search/filters/FilterOptionField';
import { FilterSheet } from 'features/search/filters/FilterSheet';
import { filterSheetStyles } from 'features/search/filters/filterSheetStyles';
import { useFacilities } from 'features/search/filters/useFacilities';
import { useFilterCopy } from 'features/search/filters/useFilterCopy';
import { getLocation } from 'features/search/location/getLocation';
import {
  emptyOrganizationFilterCopy,
  organizationSheetPatch,
  type OrganizationFilterCopy,
} from 'features/search/organizations/organizationFilterSheet';
import { useActivityAreas } from 'features/search/organizations/useActivityAreas';
import { useDivisionType } from 'features/search/organizations/useDivisionType';
import type { SearchOrganizationState } from 'features/search/organizations/useSearchOrganization';

/**
 * Picked from the two source types, so a renamed or retyped member shows up here as a type error.
 */
export type FilterProps = Pick<
  SharedModalsState,
  'closeBottomSheetModal' | 'toggleShowModalReform'
> &
  Pick<
    SearchOrganizationState,
    | 'setFilterOrganization'
    | 'resetFilterOrganization'
    | 'currentActivityAreasOrganization'
    | 'currentActiveFacilityOrganization'
    | 'isMedicalReformOrganization'
    | 'setIsMedicalReformOrganization'
    | 'setCurrentActivityAreasOrganization'
    | 'setCurrentActiveFacilityOrganization'
    | 'nearby'
    | 'area'
    | 'settlement'
    | 'metroStation'
    | 'region'
    | 'setNearby'
  >;

/**
 * The value is optional because the row is written below without one; it then renders an empty
 * text.
 */
function AreaRow({ value }: { value?: ActivityAreaRecord }) {
  return (
    <Text allowFontScaling={false} style={textStyles.lightText}>
      {value?.title ?? ''}
    </Text>
  );
}

/**
 * The organization filter sheet. It works on a copy of the stored choices taken when it opens:
 * Apply writes the copy and closes the sheet, Reset writes the defaults at once, and any other
 * way of closing drops the copy. The specialization is stored as soon as it is picked, so it
 * stays after closing and goes with the next Apply.
 */
export function Filter({ closeBottomSheetModal, toggleShowModalReform, ...stored }: FilterProps) {
  const { t } = useTranslation();
  const { divisionType, isLoadingDivisionType, currentDivisionType, setCurrentDivisionType } =
    useDivisionType();
  const { activityAreas, loadMoreActivityAreas, queryAreas, setQueryAreas } = useActivityAreas();
  const services = useFacilities();

  // The near-me box starts ticked exactly when a position is stored. The specialization has no
  // member here, as it is never held back until Apply.
  const { copy, setCopy, change, setIsNearbyMe } = useFilterCopy<OrganizationFilterCopy>(() => ({
    divisionType: currentDivisionType,
    inEhealth: stored.isMedicalReformOrganization,
    facility: stored.currentActiveFacilityOrganization,
    nearby: stored.nearby,
    isNearbyMe: stored.nearby !== null,
  }));
  const { area, settlement, metroStation, region } = stored;

  const onApply = () => {
    // Uses the copy's position, not the stored one, so ticking or unticking near-me takes effect
    // only now.
    const location = getLocation({ nearby: copy.nearby, area, settlement, metroStation, region });
    // The location is spread last, so its members win wherever both parts set the same one.
    stored.setFilterOrganization({
      ...organizationSheetPatch(copy, stored.currentActivityAreasOrganization),
      ...location,
    });
    // The writes after the close still see this render's copy, so closing first loses nothing.
    closeBottomSheetModal();
    stored.setNearby(copy.nearby);
    stored.setIsMedicalReformOrganization(copy.inEhealth);
    stored.setCurrentActiveFacilityOrganization(copy.facility);
    // With no type chosen, a fresh object is stored, so the shared constant itself is not handed
    // to the store.
    setCurrentDivisionType(copy.divisionType ?? { ...ALL_DIVISION_TYPES });
  };

  const onReset = () => {
    // The position is left out on purpose: near-me ends with Reset, so the search returns to the
    // chosen place, for example region_ids [26] and settlement_ids [3001].
    const levels = getLocation({ area, settlement, metroStation, region });
    // Writing null also makes a position still on its way count as late, so it cannot bring
    // near-me back after the reset.
    stored.setNearby(null);
    setQueryAreas('');
    services.setQueryFacility('');
    stored.resetFilterOrganization();
    setCopy(emptyOrganizationFilterCopy());
    // Comes after resetFilterOrganization, so the place is the last thing written and the reset
    // cannot undo it. The sheet stays open and shows the emptied copy.
    stored.setFilterOrganization(levels);
  };

  return (
    <FilterSheet
      testID="filter-organization"
      emoji="🏥"
      title={t('medicalFacility')}
      onReset={onReset}
      onApply={onApply}
      closeBottomSheetModal={closeBottomSheetModal}
      place={{ copy, change, setIsNearbyMe, services }}
    >
      <View style={filterSheetStyles.row}>
        <SearchableSelector<ActivityAreaRecord>
          data={activityAreas}
          label="specialization"
          defaultValue="allSpecialties"
          selectedValue={stored.currentActivityAreasOrganization?.title ?? ''}
          value={queryAreas}
          onChangeText={setQueryAreas}
          onEndReached={loadMoreActivityAreas}
          onHandlePressButton={(picked) => {
            // Clears the search so that the next opening starts from the full list, not from the
            // text that led to this pick.
            setQueryAreas('');
            stored.setCurrentActivityAreasOrganization(picked);
          }}
          onResetValue={() => stored.setCurrentActivityAreasOrganization(null)}
          testID="filter-specialization"
        >
          <AreaRow />
        </SearchableSelector>
      </View>
      <View style={[filterSheetStyles.row, filterSheetStyles.section]}>
        <Text allowFontScaling={false} style={textStyles.lightText}>
          {`${t('typeOfMedicalFacility')}:`}
        </Text>
        <FilterOptionField
          options={divisionType}
          isLoading={isLoadingDivisionType}
          value={copy.divisionType}
          all={ALL_DIVISION_TYPES}
          onChange={(choice) => change({ divisionType: choice })}
          accessibilityLabel={t('typeOfMedicalFacility')}
          testID="filter-division-type"
        />
      </View>
      <CheckItem
        text="participationInMedicalReform"
        icon={IconEnum.Reform}
        isCheck={copy.inEhealth}
        onPressCheck={() => change({ inEhealth: !copy.inEhealth })}
        onPressShowModal={toggleShowModalReform}
      />
    </FilterSheet>
  );
}
