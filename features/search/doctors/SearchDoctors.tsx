import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { SharedModals } from 'components/sharedModals/SharedModals';
import { useSharedModals } from 'components/sharedModals/useSharedModals';
import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import type { PositionRecord, StaffRecord } from 'core/api/searchService';
import type { SearchStackScreenProps } from 'core/navigation/navigationTypes';
import type { ParamReader } from 'core/navigation/routeParams';
import { useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { colors } from 'core/theme';
import { ModalPaidAppointment } from 'features/search/doctorCard/ModalPaidAppointment';
import { useGetAvailableDate } from 'features/search/doctorCard/useGetAvailableDate';
import { FilterDoctor } from 'features/search/doctors/FilterDoctor';
import { SearchDoctorsHeader } from 'features/search/doctors/SearchDoctorsHeader';
import { SearchListDoctors } from 'features/search/doctors/SearchListDoctors';
import { useSearchDoctors } from 'features/search/doctors/useSearchDoctors';
import { ListButton } from 'features/search/results/ListButton';
import { useAnimatedScroll } from 'features/search/results/useAnimatedScroll';

/** A specialty handed over by the opener; a reload in the browser loses it. */
const positionParam: ParamReader<PositionRecord> = (value) => {
  if (typeof value !== 'object' || value === null) return undefined;
  const { code } = value as Partial<PositionRecord>;
  return typeof code === 'string' && code !== '' ? (value as PositionRecord) : undefined;
};
const readers = { positionDoctor: positionParam };

type Props = SearchStackScreenProps<typeof RouterKeys.SEARCH_DOCTORS>;

/** The doctor search: name, start date, filter sheet and sort over the doctor cards. */
export function SearchDoctors({ route }: Props) {
  const { t } = useTranslation();
  const { positionDoctor } = useRouteParams(route, readers);
  const doctors = useSearchDoctors();
  const modals = useSharedModals();
  const availableDate = useGetAvailableDate(modals.toggleShowModalGetAvailableSchedule);
  const { scrollY, isOnScroll, scrollToTop } = useAnimatedScroll();
  const listRef = useRef<FlatList<StaffRecord>>(null);
  const [paidAppointment, setPaidAppointment] = useState<AppointmentConditionRecord>();
  const { toggleShowModalPaidAppointment, toggleShowModalSorted } = modals;
  const { setCurrentPositionDoctor, setFilterDoctor, onCancelSorted } = doctors;

  // The opener's specialty is chosen as the sheet would choose it; nothing else changes.
  const presetCode = positionDoctor?.code;
  useEffect(() => {
    if (!positionDoctor) return;
    setCurrentPositionDoctor(positionDoctor);
    setFilterDoctor({ filter_positions_by_codes: [positionDoctor.code] });
    // A new record with the same specialty is the same preset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presetCode, setCurrentPositionDoctor, setFilterDoctor]);

  const onPressButtonPaid = useCallback(
    (paid: AppointmentConditionRecord | undefined) => {
      setPaidAppointment(paid);
      toggleShowModalPaidAppointment();
    },
    [toggleShowModalPaidAppointment],
  );

  // Cancel returns to rating descending and closes the dialog; the sorts leave it open.
  const cancelSorted = useCallback(() => {
    onCancelSorted();
    toggleShowModalSorted();
  }, [onCancelSorted, toggleShowModalSorted]);

  return (
    <View style={styles.screen} testID="search-doctors">
      <SearchDoctorsHeader
        query={doctors.query}
        setQuery={doctors.setQuery}
        searchInputPlaceholder={doctors.searchInputPlaceholder}
        startDate={doctors.startDate}
        setStartDate={doctors.setStartDate}
        filterIsNotEmpty={doctors.filterIsNotEmpty}
        handlePresentModalPress={modals.handlePresentModalPress}
      />
      <View style={styles.list}>
        <SearchListDoctors
          listRef={listRef}
          scrollY={scrollY}
          staff={doctors.staff}
          isLoadingStaff={doctors.isLoadingStaff}
          status={doctors.status}
          refetch={doctors.refetch}
          hasNextPage={doctors.hasNextPage}
          isFetchingNextPage={doctors.isFetchingNextPage}
          fetchNextPage={doctors.fetchNextPage}
          startDate={doctors.startDate}
          toggleShowModalSorted={toggleShowModalSorted}
          onPressButtonPaid={onPressButtonPaid}
          toggleShowModalReform={modals.toggleShowModalReform}
          toggleShowModalAcceptDeclaration={modals.toggleShowModalAcceptDeclaration}
          toggleShowModalOnlineConsultation={modals.toggleShowModalOnlineConsultation}
          toggleShowModalFreeWithDeclaration={modals.toggleShowModalFreeWithDeclaration}
          toggleShowModalOnlineLiveConsultation={modals.toggleShowModalOnlineLiveConsultation}
          toggleShowModalWorkingHoursNotAvailable={modals.toggleShowModalWorkingHoursNotAvailable}
          onPressButtonGetAvailableSchedule={availableDate.onPressButtonGetAvailableSchedule}
          isLoadingSchedule={availableDate.isLoadingSchedule}
        />
        {isOnScroll ? (
          <ListButton isOnScroll={isOnScroll} onPress={() => scrollToTop(listRef)} />
        ) : null}
      </View>
      <SharedModals
        {...modals}
        bottomSheetLabel={t('filter.filter')}
        handleSortByReviews={doctors.handleSortByReviews}
        handleSortByExperience={doctors.handleSortByExperience}
        handleSortByRating={doctors.handleSortByRating}
        onCancelSorted={cancelSorted}
        currentSortType={doctors.currentSortType}
        dateSchedule={availableDate.dateSchedule}
        goToDetailSchedule={availableDate.goToDetailSchedule}
        renderPaidAppointment={<ModalPaidAppointment paidAppointment={paidAppointment} />}
      >
        <FilterDoctor
          closeBottomSheetModal={modals.closeBottomSheetModal}
          toggleShowModalReform={modals.toggleShowModalReform}
          toggleShowModalOnlineConsultation={modals.toggleShowModalOnlineConsultation}
          isMedicalReformDoctor={doctors.isMedicalReformDoctor}
          onlineConsultation={doctors.onlineConsultation}
          acceptsDeclarations={doctors.acceptsDeclarations}
          currentPositionDoctor={doctors.currentPositionDoctor}
          currentActiveFacilityDoctor={doctors.currentActiveFacilityDoctor}
          gender={doctors.gender}
          setIsMedicalReformDoctor={doctors.setIsMedicalReformDoctor}
          setOnlineConsultation={doctors.setOnlineConsultation}
          setAcceptsDeclarations={doctors.setAcceptsDeclarations}
          setCurrentPositionDoctor={setCurrentPositionDoctor}
          setCurrentActiveFacilityDoctor={doctors.setCurrentActiveFacilityDoctor}
          setGender={doctors.setGender}
          setFilterDoctor={setFilterDoctor}
          resetFilterDoctor={doctors.resetFilterDoctor}
          nearby={doctors.nearby}
          area={doctors.area}
          settlement={doctors.settlement}
          metroStation={doctors.metroStation}
          region={doctors.region}
          setNearby={doctors.setNearby}
        />
      </SharedModals>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
