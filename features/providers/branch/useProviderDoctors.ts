import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard } from 'react-native';

import { useSharedModals } from 'components/sharedModals/useSharedModals';
import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import type { PortalId } from 'core/api/portalListEnvelope';
import type { StaffRecord } from 'core/api/searchService';
import { useGetAvailableDate } from 'features/search/doctorCard/useGetAvailableDate';
import { useModifiedSearchDoctors } from 'features/search/doctors/useModifiedSearchDoctors';
import type { DoctorListKind } from 'features/search/queries/doctors';
import { useAnimatedScroll } from 'features/search/results/useAnimatedScroll';

/**
 * What a branch or facility page holds around its doctor list: the search, the dialogs, the
 * nearest free date, the scroll tracking, the paid condition last pressed and the focus flag
 * that collapses the header while the keyboard is open.
 */
export function useProviderDoctors(id: PortalId, kind: DoctorListKind) {
  const doctors = useModifiedSearchDoctors(id, kind);
  const modals = useSharedModals();
  const availableDate = useGetAvailableDate(modals.toggleShowModalGetAvailableSchedule);
  const scroll = useAnimatedScroll();
  const listRef = useRef<FlatList<StaffRecord>>(null);
  const [paidAppointment, setPaidAppointment] = useState<AppointmentConditionRecord>();
  const [isInputFocused, setIsInputFocused] = useState(false);
  const { toggleShowModalPaidAppointment, toggleShowModalSorted } = modals;

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setIsInputFocused(true);
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsInputFocused(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onPressButtonPaid = useCallback(
    (paid: AppointmentConditionRecord | undefined) => {
      setPaidAppointment(paid);
      toggleShowModalPaidAppointment();
    },
    [toggleShowModalPaidAppointment],
  );

  const { onCancelSorted } = doctors;
  const cancelSorted = useCallback(() => {
    onCancelSorted();
    toggleShowModalSorted();
  }, [onCancelSorted, toggleShowModalSorted]);

  return {
    doctors,
    modals,
    availableDate,
    scroll,
    listRef,
    paidAppointment,
    onPressButtonPaid,
    cancelSorted,
    isInputFocused,
    setIsInputFocused,
  };
}

export type ProviderDoctorsState = ReturnType<typeof useProviderDoctors>;
