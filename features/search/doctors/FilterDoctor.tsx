/*
 * Draws the doctor search's filter sheet and carries choices between a local copy and the search
 * state handed in through props. Each control shows a value from the copy and sends its change
 * back into it. On Apply the copy leaves in two forms: a request filter made by doctorSheetPatch,
 * joined with the place, and the separate selections from which the sheet opens next time. The
 * appointment condition takes the same path but is read and written through its own hook, not
 * through props.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { IconEnum } from 'components/icons/IconEnum';
import { GenderInputDefault } from 'components/inputs/GenderInputDefault';
import type { SharedModalsState } from 'components/sharedModals/useSharedModals';
import { ALL_APPOINTMENT_CONDITIONS } from 'core/stores/useSearchStore';
import {
  doctorSheetPatch,
  emptyDoctorFilterCopy,
  type DoctorFilterCopy,
} from 'features/search/doctors/doctorFilterSheet';
import { SearchPositionComponent } from 'features/search/doctors/SearchPositionComponent';
import { useAppointmentCondition } from 'features/search/doctors/useAppointmentCondition';
import { usePosition } from 'features/search/doctors/usePosition';
import type { SearchDoctorsState } from 'features/search/doctors/useSearchDoctors';
import { CheckItem } from 'features/search/filters/CheckItem';
import { FilterOptionField } from 'features/search/filters/FilterOptionField';
import { FilterSheet } from 'features/search/filters/FilterSheet';
import { filterSheetStyles } from 'features/search/filters/filterSheetStyles';
import { useFacilities } from 'features/search/filters/useFacilities';
import { useFilterCopy } from 'features/search/filters/useFilterCopy';
import { getLocation } from 'features/search/location/getLocation';

/**
 * Picked from the two state types, so a member renamed there stops compiling here. Apart from the
 * three modal callbacks and forAffiliates, all of it is gathered into `stored` below.
 */
export type FilterDoctorProps = Pick<
  SharedModalsState,
  'closeBottomSheetModal' | 'toggleShowModalReform' | 'toggleShowModalOnlineConsultation'
> &
  Pick<
    SearchDoctorsState,
    | 'isMedicalReformDoctor'
    | 'onlineConsultation'
    | 'acceptsDeclarations'
    | 'currentPositionDoctor'
    | 'currentActiveFacilityDoctor'
    | 'gender'
    | 'setIsMedicalReformDoctor'
    | 'setOnlineConsultation'
    | 'setAcceptsDeclarations'
    | 'setCurrentPositionDoctor'
    | 'setCurrentActiveFacilityDoctor'
    | 'setGender'
    | 'setFilterDoctor'
    | 'resetFilterDoctor'
    | 'nearby'
    | 'area'
    | 'settlement'
    | 'metroStation'
    | 'region'
    | 'setNearby'
  > & {
    /** The branch and facility pages: no location or additional-service section. */
    forAffiliates?: boolean;
  };

/**
 * The doctor filter sheet. It works on a copy of the stored choices taken when it opens:
 * Apply writes the copy and closes the sheet, Reset writes the defaults at once, and any
 * other way of closing drops the copy.
 */
export function FilterDoctor({
  closeBottomSheetModal,
  toggleShowModalReform,
  toggleShowModalOnlineConsultation,
  forAffiliates = false,
  ...stored
}: FilterDoctorProps) {
  const { t } = useTranslation();
  const {
    appointmentCondition,
    isLoadingAppointmentCondition,
    currentAppointmentCondition,
    setCurrentAppointmentCondition,
  } = useAppointmentCondition();
  // The typed specialty text lives in this hook and not in the copy, so replacing the copy on
  // Reset does not touch it.
  const { positions, loadMorePosition, queryPosition, setQueryPosition } = usePosition();
  const services = useFacilities();

  // The near-me tick is derived: stored coordinates open it ticked, null opens it unticked. A null
  // gender stands for all genders.
  const { copy, setCopy, change, setIsNearbyMe } = useFilterCopy<DoctorFilterCopy>(() => ({
    position: stored.currentPositionDoctor,
    gender: stored.gender,
    condition: currentAppointmentCondition,
    inEhealth: stored.isMedicalReformDoctor,
    online: stored.onlineConsultation,
    acceptsDeclarations: stored.acceptsDeclarations,
    facility: stored.currentActiveFacilityDoctor,
    nearby: stored.nearby,
    isNearbyMe: stored.nearby !== null,
  }));
  // The place levels are not part of the copy. Apply and Reset both take them from the current
  // props.
  const { area, settlement, metroStation, region } = stored;

  const onApply = () => {
    // The location section is not shown on a branch or facility page, so it changes nothing.
    const location = forAffiliates
      ? {}
      : getLocation({ nearby: copy.nearby, area, settlement, metroStation, region });
    // The location is spread last, so its keys win over those of the patch. For affiliates it is
    // an empty object and adds no key.
    stored.setFilterDoctor({ ...doctorSheetPatch(copy), ...location });
    closeBottomSheetModal();
    // The selections are stored beside the filter because the filter holds less: for a specialty
    // it gets a code such as THERAPIST, while the sheet needs the whole record to show its title.
    stored.setIsMedicalReformDoctor(copy.inEhealth);
    stored.setOnlineConsultation(copy.online);
    stored.setAcceptsDeclarations(copy.acceptsDeclarations);
    stored.setGender(copy.gender);
    stored.setCurrentActiveFacilityDoctor(copy.facility);
    stored.setCurrentPositionDoctor(copy.position);
    setCurrentAppointmentCondition(copy.condition);
    if (!forAffiliates) stored.setNearby(copy.nearby);
  };

  const onReset = () => {
    // No nearby is passed, so only the levels come back: region 20 and settlement 3002 give
    // region_ids [20] and settlement_ids [3002].
    const levels = getLocation({ area, settlement, metroStation, region });
    stored.setNearby(null);
    stored.resetFilterDoctor();
    // The sheet stays open after Reset. With the old copy left in place, the controls would keep
    // their old choices and the next Apply would write them back.
    setCopy(emptyDoctorFilterCopy());
    // Written after resetFilterDoctor, so the region and settlement are still in the filter once
    // the other choices are gone.
    stored.setFilterDoctor(levels);
  };

  // The value 'all' exists just in the gender control: it is shown for null and turned back into
  // null on a press.
  return (
    <FilterSheet
      testID="filter-doctor"
      emoji="🧑‍⚕️"
      title={t('doctor')}
      onReset={onReset}
      onApply={onApply}
      closeBottomSheetModal={closeBottomSheetModal}
      // A branch or facility page has no place sections.
      place={forAffiliates ? undefined : { copy, change, setIsNearbyMe, services }}
    >
      <SearchPositionComponent
        currentPositionDoctor={copy.position}
        positions={positions}
        loadMorePosition={loadMorePosition}
        queryPosition={queryPosition}
        setQueryPosition={setQueryPosition}
        onHandlePressButton={(position) => {
          // A pick also drops the text typed to find it. Choosing all specialties clears the
          // position alone and leaves the text.
          setQueryPosition('');
          change({ position });
        }}
        onResetAllSpecialties={() => change({ position: null })}
      />
      <View style={filterSheetStyles.row}>
        <GenderInputDefault
          showAll
          value={copy.gender ?? 'all'}
          onChange={(value) => change({ gender: value === 'all' ? null : value })}
        />
      </View>
      <FilterOptionField
        options={appointmentCondition}
        isLoading={isLoadingAppointmentCondition}
        value={copy.condition}
        all={ALL_APPOINTMENT_CONDITIONS}
        onChange={(condition) => change({ condition })}
        accessibilityLabel={t('filter.admissionConditions')}
        testID="filter-condition"
      />
      <CheckItem
        text="participationInMedicalReform"
        icon={IconEnum.Reform}
        isCheck={copy.inEhealth}
        onPressCheck={() => change({ inEhealth: !copy.inEhealth })}
        onPressShowModal={toggleShowModalReform}
      />
      <CheckItem
        text="onlineConsultation"
        icon={IconEnum.Online}
        isCheck={copy.online}
        onPressCheck={() => change({ online: !copy.online })}
        onPressShowModal={toggleShowModalOnlineConsultation}
      />
      <CheckItem
        text="doctorAcceptsDeclarations"
        isCheck={copy.acceptsDeclarations}
        onPressCheck={() => change({ acceptsDeclarations: !copy.acceptsDeclarations })}
      />
    </FilterSheet>
  );
}
