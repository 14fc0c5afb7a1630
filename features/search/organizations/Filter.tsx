import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { IconEnum } from 'components/icons/IconEnum';
import { SearchableSelector } from 'components/selectors/SearchableSelector';
import type { SharedModalsState } from 'components/sharedModals/useSharedModals';
import type { ActivityAreaRecord } from 'core/api/searchService';
import { ALL_DIVISION_TYPES } from 'core/stores/useSearchStore';
import { colors, textStyles } from 'core/theme';
import { CheckItem } from 'features/search/filters/CheckItem';
import { FilterPlaceSections } from 'features/search/filters/FilterPlaceSections';
import { FilterSheet } from 'features/search/filters/FilterSheet';
import { filterSheetStyles } from 'features/search/filters/filterSheetStyles';
import { Selector } from 'features/search/filters/Selector';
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

function AreaRow({ value }: { value?: ActivityAreaRecord }) {
  return (
    <Text allowFontScaling={false} style={textStyles.lightText}>
      {value?.title ?? ''}
    </Text>
  );
}

/**
 * The organization filter sheet. It works on a copy of the stored choices taken when it opens,
 * the specialization included: Apply writes the copy and closes the sheet, Reset writes the
 * defaults at once, and any other way of closing drops the copy.
 */
export function Filter({ closeBottomSheetModal, toggleShowModalReform, ...stored }: FilterProps) {
  const { t } = useTranslation();
  const { divisionType, isLoadingDivisionType, currentDivisionType, setCurrentDivisionType } =
    useDivisionType();
  const { activityAreas, loadMoreActivityAreas, queryAreas, setQueryAreas } = useActivityAreas();
  const services = useFacilities();

  const { copy, setCopy, change, setIsNearbyMe } = useFilterCopy<OrganizationFilterCopy>(() => ({
    area: stored.currentActivityAreasOrganization,
    divisionType: currentDivisionType,
    inEhealth: stored.isMedicalReformOrganization,
    facility: stored.currentActiveFacilityOrganization,
    nearby: stored.nearby,
    isNearbyMe: stored.nearby !== null,
  }));
  const { area, settlement, metroStation, region } = stored;

  const onApply = () => {
    const location = getLocation({ nearby: copy.nearby, area, settlement, metroStation, region });
    stored.setFilterOrganization({ ...organizationSheetPatch(copy), ...location });
    closeBottomSheetModal();
    stored.setNearby(copy.nearby);
    stored.setIsMedicalReformOrganization(copy.inEhealth);
    stored.setCurrentActiveFacilityOrganization(copy.facility);
    stored.setCurrentActivityAreasOrganization(copy.area);
    setCurrentDivisionType(copy.divisionType ?? { ...ALL_DIVISION_TYPES });
  };

  const onReset = () => {
    const levels = getLocation({ area, settlement, metroStation, region });
    stored.setNearby(null);
    setQueryAreas('');
    services.setQueryFacility('');
    stored.resetFilterOrganization();
    setCopy(emptyOrganizationFilterCopy());
    stored.setFilterOrganization(levels);
  };

  const typeRow = isLoadingDivisionType ? (
    <ActivityIndicator color={colors.black} accessibilityLabel={t('app.loading')} />
  ) : divisionType ? (
    <Selector
      data={divisionType}
      selectedText={copy.divisionType.value}
      trans
      color="white"
      isDarkMode
      selected={copy.divisionType.key !== ''}
      onSelect={(choice) => change({ divisionType: choice })}
      onReset={() => change({ divisionType: { ...ALL_DIVISION_TYPES } })}
      accessibilityLabel={t('typeOfMedicalFacility')}
      testID="filter-division-type"
    />
  ) : null;

  return (
    <FilterSheet
      testID="filter-organization"
      emoji="🏥"
      title={t('medicalFacility')}
      onReset={onReset}
      onApply={onApply}
      closeBottomSheetModal={closeBottomSheetModal}
      sections={
        <FilterPlaceSections
          copy={copy}
          change={change}
          setIsNearbyMe={setIsNearbyMe}
          services={services}
          closeBottomSheetModal={closeBottomSheetModal}
        />
      }
    >
      <View style={filterSheetStyles.row}>
        <SearchableSelector<ActivityAreaRecord>
          data={activityAreas}
          label="specialization"
          defaultValue="allSpecialties"
          selectedValue={copy.area?.title ?? ''}
          value={queryAreas}
          onChangeText={setQueryAreas}
          onEndReached={loadMoreActivityAreas}
          onHandlePressButton={(picked) => {
            setQueryAreas('');
            change({ area: picked });
          }}
          onResetValue={() => change({ area: null })}
          testID="filter-specialization"
        >
          <AreaRow />
        </SearchableSelector>
      </View>
      <View style={[filterSheetStyles.row, filterSheetStyles.section]}>
        <Text allowFontScaling={false} style={textStyles.lightText}>
          {`${t('typeOfMedicalFacility')}:`}
        </Text>
        {typeRow}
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
