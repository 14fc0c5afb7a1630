import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useSharedModals } from 'components/sharedModals/useSharedModals';
import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import type { PositionRecord, StaffRecord } from 'core/api/searchService';
import type { SearchStackScreenProps } from 'core/navigation/navigationTypes';
import type { ParamReader } from 'core/navigation/routeParams';
import { useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { ModalPaidAppointment } from 'features/search/doctorCard/ModalPaidAppointment';
import { useGetAvailableDate } from 'features/search/doctorCard/useGetAvailableDate';
import { FilterDoctor } from 'features/search/doctors/FilterDoctor';
import { SearchDoctorsHeader } from 'features/search/doctors/SearchDoctorsHeader';
import { SearchListDoctors } from 'features/search/doctors/SearchListDoctors';
import { useSearchDoctors } from 'features/search/doctors/useSearchDoctors';
import { SearchScreenFrame } from 'features/search/results/SearchScreenFrame';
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
  const { positionDoctor } = useRouteParams(route, readers);
  const doctors = useSearchDoctors();
  const modals = useSharedModals();
  const availableDate = useGetAvailableDate(modals.toggleShowModalGetAvailableSchedule);
  const scroll = useAnimatedScroll();
  const listRef = useRef<FlatList<StaffRecord>>(null);
  const [paidAppointment, setPaidAppointment] = useState<AppointmentConditionRecord>();
  const { toggleShowModalPaidAppointment } = modals;
  const { setCurrentPositionDoctor, setFilterDoctor } = doctors;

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

  return (
    <SearchScreenFrame
      testID="search-doctors"
      scroll={scroll}
      listRef={listRef}
      modals={modals}
      header={
        <SearchDoctorsHeader
          query={doctors.query}
          setQuery={doctors.setQuery}
          searchInputPlaceholder={doctors.searchInputPlaceholder}
          startDate={doctors.startDate}
          setStartDate={doctors.setStartDate}
          filterIsNotEmpty={doctors.filterIsNotEmpty}
          handlePresentModalPress={modals.handlePresentModalPress}
        />
      }
      handleSortByReviews={doctors.handleSortByReviews}
      handleSortByExperience={doctors.handleSortByExperience}
      handleSortByRating={doctors.handleSortByRating}
      // Cancel returns to rating descending.
      onCancelSorted={doctors.onCancelSorted}
      currentSortType={doctors.currentSortType}
      dateSchedule={availableDate.dateSchedule}
      goToDetailSchedule={availableDate.goToDetailSchedule}
      renderPaidAppointment={<ModalPaidAppointment paidAppointment={paidAppointment} />}
      sheet={
        <FilterDoctor
          {...doctors}
          closeBottomSheetModal={modals.closeBottomSheetModal}
          toggleShowModalReform={modals.toggleShowModalReform}
          toggleShowModalOnlineConsultation={modals.toggleShowModalOnlineConsultation}
        />
      }
    >
      <SearchListDoctors
        listRef={listRef}
        scrollY={scroll.scrollY}
        staff={doctors.staff}
        isLoadingStaff={doctors.isLoadingStaff}
        status={doctors.status}
        refetch={doctors.refetch}
        hasNextPage={doctors.hasNextPage}
        isFetchingNextPage={doctors.isFetchingNextPage}
        fetchNextPage={doctors.fetchNextPage}
        startDate={doctors.startDate}
        toggleShowModalSorted={modals.toggleShowModalSorted}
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
    </SearchScreenFrame>
  );
}
