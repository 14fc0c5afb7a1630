/*
 * Gathers the state a screen needs around a doctor list and shapes it into two bundles, one for
 * the list and one for the dialogs. The search controller is passed in, so the caller stays its
 * owner and can use the same one for a header or filter sheet. A press in the list reaches the
 * dialogs through the state held here.
 */
import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { SharedModalsProps } from 'components/sharedModals/SharedModals';
import { useSharedModals } from 'components/sharedModals/useSharedModals';
import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import type { StaffRecord } from 'core/api/searchService';
import { ModalPaidAppointment } from 'features/search/doctorCard/ModalPaidAppointment';
import { useGetAvailableDate } from 'features/search/doctorCard/useGetAvailableDate';
import type { SearchDoctorsState } from 'features/search/doctors/useSearchDoctors';
import type { DoctorListProps } from 'features/search/results/DoctorResults';
import { useAnimatedScroll } from 'features/search/results/useAnimatedScroll';

/**
 * What a screen holds around a doctor list: the dialogs, the nearest free date, the scroll
 * tracking and the paid condition last pressed; and, made of them and the list's controller,
 * the list's props and the doctor props of the dialogs.
 */
export function useDoctorListState(doctors: SearchDoctorsState) {
  const modals = useSharedModals();
  // The dialogs have to be set up first, because the free-date hook is given the toggle of its own
  // dialog.
  const availableDate = useGetAvailableDate(modals.toggleShowModalGetAvailableSchedule);
  const scroll = useAnimatedScroll();
  // The same ref goes to the list through listProps and to the caller, so both act on one list
  // instance.
  const listRef = useRef<FlatList<StaffRecord>>(null);
  const [paidAppointment, setPaidAppointment] = useState<AppointmentConditionRecord>();
  const { toggleShowModalPaidAppointment } = modals;

  // Storing the pressed condition together with the toggle lets the dialog element below render
  // with that card's data. An undefined condition is stored too, replacing the one pressed before.
  const onPressButtonPaid = useCallback(
    (paid: AppointmentConditionRecord | undefined) => {
      setPaidAppointment(paid);
      toggleShowModalPaidAppointment();
    },
    [toggleShowModalPaidAppointment],
  );

  const listProps: DoctorListProps = {
    listRef,
    scrollY: scroll.scrollY,
    staff: doctors.staff,
    isLoadingStaff: doctors.isLoadingStaff,
    status: doctors.status,
    refetch: doctors.refetch,
    hasNextPage: doctors.hasNextPage,
    isFetchingNextPage: doctors.isFetchingNextPage,
    fetchNextPage: doctors.fetchNextPage,
    startDate: doctors.startDate,
    toggleShowModalSorted: modals.toggleShowModalSorted,
    onPressButtonPaid,
    toggleShowModalReform: modals.toggleShowModalReform,
    toggleShowModalAcceptDeclaration: modals.toggleShowModalAcceptDeclaration,
    toggleShowModalOnlineConsultation: modals.toggleShowModalOnlineConsultation,
    toggleShowModalFreeWithDeclaration: modals.toggleShowModalFreeWithDeclaration,
    toggleShowModalOnlineLiveConsultation: modals.toggleShowModalOnlineLiveConsultation,
    toggleShowModalWorkingHoursNotAvailable: modals.toggleShowModalWorkingHoursNotAvailable,
    onPressButtonGetAvailableSchedule: availableDate.onPressButtonGetAvailableSchedule,
    isLoadingSchedule: availableDate.isLoadingSchedule,
  };

  // The satisfies check verifies the shape but keeps the precise type, so a spread of these props
  // still shows which keys are present. The paid dialog's element is rebuilt on each render with
  // the condition currently held.
  const dialogProps = {
    handleSortByReviews: doctors.handleSortByReviews,
    handleSortByExperience: doctors.handleSortByExperience,
    handleSortByRating: doctors.handleSortByRating,
    currentSortType: doctors.currentSortType,
    dateSchedule: availableDate.dateSchedule,
    goToDetailSchedule: availableDate.goToDetailSchedule,
    renderPaidAppointment: <ModalPaidAppointment paidAppointment={paidAppointment} />,
  } satisfies SharedModalsProps;

  return {
    modals,
    availableDate,
    scroll,
    listRef,
    paidAppointment,
    onPressButtonPaid,
    listProps,
    dialogProps,
  };
}
