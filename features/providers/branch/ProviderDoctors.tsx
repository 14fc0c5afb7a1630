import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { SharedModals } from 'components/sharedModals/SharedModals';
import type { ProviderDoctorsState } from 'features/providers/branch/useProviderDoctors';
import { ModalPaidAppointment } from 'features/search/doctorCard/ModalPaidAppointment';
import { FilterDoctor } from 'features/search/doctors/FilterDoctor';
import { HeaderSearch } from 'features/search/results/HeaderSearch';
import { ListDoctors } from 'features/search/results/ListDoctors';

/** The page's search band over its doctors. */
export function ProviderSearchBar({ state }: { state: ProviderDoctorsState }) {
  const { doctors, modals, setIsInputFocused } = state;
  return (
    <HeaderSearch
      query={doctors.query}
      setQuery={doctors.setQuery}
      searchInputPlaceholder={doctors.searchInputPlaceholder}
      filterIsNotEmpty={doctors.filterIsNotEmpty}
      handlePresentModalPress={modals.handlePresentModalPress}
      handleFocus={() => setIsInputFocused(true)}
      handleBlur={() => setIsInputFocused(false)}
    />
  );
}

/** The page's doctor cards. */
export function ProviderDoctorList({
  state,
  type,
}: {
  state: ProviderDoctorsState;
  type: 'affiliate' | 'medical-facility';
}) {
  const { doctors, modals, availableDate, scroll, listRef, onPressButtonPaid } = state;
  return (
    <ListDoctors
      type={type}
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
  );
}

/** The page's dialogs, with the doctor filter sheet that has no place sections. */
export function ProviderModals({
  state,
  renderWorkingHours,
}: {
  state: ProviderDoctorsState;
  renderWorkingHours?: ReactNode;
}) {
  const { t } = useTranslation();
  const { doctors, modals, availableDate, paidAppointment, cancelSorted } = state;
  return (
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
      renderWorkingHours={renderWorkingHours}
    >
      <FilterDoctor
        {...doctors}
        forAffiliates
        closeBottomSheetModal={modals.closeBottomSheetModal}
        toggleShowModalReform={modals.toggleShowModalReform}
        toggleShowModalOnlineConsultation={modals.toggleShowModalOnlineConsultation}
      />
    </SharedModals>
  );
}
