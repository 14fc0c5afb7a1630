import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';
import { IconEnum } from 'components/icons/IconEnum';
import { SearchableSelector } from 'components/selectors/SearchableSelector';
import type { SharedModalsState } from 'components/sharedModals/useSharedModals';
import type { ActivityAreaRecord } from 'core/api/searchService';
import { ALL_DIVISION_TYPES } from 'core/stores/useSearchStore';
import { colors, emojiStyle, textStyles } from 'core/theme';
import { AdditionalServices } from 'features/search/filters/AdditionalServices';
import { CheckItem } from 'features/search/filters/CheckItem';
import { FilterContainer } from 'features/search/filters/FilterContainer';
import { FilterLocation } from 'features/search/filters/FilterLocation';
import { filterSheetStyles } from 'features/search/filters/filterSheetStyles';
import { HeaderFilter } from 'features/search/filters/HeaderFilter';
import { Selector } from 'features/search/filters/Selector';
import { useFacilities } from 'features/search/filters/useFacilities';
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
  const { facilities, loadMoreFacilities, queryFacility, setQueryFacility } = useFacilities();

  const [copy, setCopy] = useState<OrganizationFilterCopy>(() => ({
    area: stored.currentActivityAreasOrganization,
    divisionType: currentDivisionType,
    inEhealth: stored.isMedicalReformOrganization,
    facility: stored.currentActiveFacilityOrganization,
    nearby: stored.nearby,
    isNearbyMe: stored.nearby !== null,
  }));
  const change = (patch: Partial<OrganizationFilterCopy>) =>
    setCopy((now) => ({ ...now, ...patch }));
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
    setQueryFacility('');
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
    <View style={filterSheetStyles.sheet} testID="filter-organization">
      <HeaderFilter onResetFilter={onReset} closeBottomSheetModal={closeBottomSheetModal} />
      <BottomSheetScrollView
        contentContainerStyle={filterSheetStyles.body}
        keyboardShouldPersistTaps="handled"
        testID="filter-organization-body"
      >
        <FilterContainer testID="filter-organization-section">
          <View style={filterSheetStyles.heading}>
            <Text allowFontScaling={false} style={emojiStyle.size17} importantForAccessibility="no">
              🏥
            </Text>
            <Text allowFontScaling={false} style={textStyles.heading5} role="heading">
              {t('medicalFacility')}
            </Text>
          </View>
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
        </FilterContainer>
        <FilterContainer>
          <FilterLocation
            onPressCloseModal={closeBottomSheetModal}
            isNearbyMe={copy.isNearbyMe}
            setIsNearbyMe={(next) =>
              setCopy((now) => ({
                ...now,
                isNearbyMe: typeof next === 'function' ? next(now.isNearbyMe) : next,
              }))
            }
            setNearby={(nearby) => change({ nearby })}
          />
        </FilterContainer>
        <FilterContainer>
          <AdditionalServices
            facilities={facilities}
            currentActiveFacility={copy.facility}
            loadMoreFacilities={loadMoreFacilities}
            queryFacility={queryFacility}
            setQueryFacility={setQueryFacility}
            onHandlePressButton={(facility) => {
              setQueryFacility('');
              change({ facility });
            }}
            onResetAllFacility={() => change({ facility: null })}
          />
        </FilterContainer>
        <View style={filterSheetStyles.endSpace} />
      </BottomSheetScrollView>
      <FooterAuthContainer style={filterSheetStyles.footer}>
        <DefaultButton text="apply" onPress={onApply} style={filterSheetStyles.apply} />
      </FooterAuthContainer>
    </View>
  );
}
