/*
 * Gathers what a doctor page needs into one object. Two queries run on the same id, one for the
 * record and one for the specialty data, while local state holds the chosen tab and the record
 * last handed to the paid handler. The tab starts at Appointment and moves through the returned
 * setter. The dialog itself stays with the caller, which passes in the function that opens it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import type { PortalId } from 'core/api/portalListEnvelope';
import { showToast } from 'core/feedback/showToast';
import { shareLink } from 'core/platform/share';
import { shownStatus } from 'core/queries/shownStatus';
import { doctorShareLink } from 'features/providers/doctor/doctorShareLink';
import {
  DoctorDetailScreens,
  type DoctorDetailScreen,
} from 'features/providers/doctor/doctorDetailButtons';
import {
  useDoctorDetailsQuery,
  useSpecialtyLevelQuery,
} from 'features/providers/queries/doctorDetails';

/** The doctor page's record, its tab, the category dictionary, sharing and the paid dialog. */
export function useDoctorDetails(id: PortalId | undefined, openPaidDialog: () => void) {
  const { t } = useTranslation();
  const query = useDoctorDetailsQuery(id);
  const specialtyLevel = useSpecialtyLevelQuery(id);
  const [currentScreen, setCurrentScreen] = useState<DoctorDetailScreen>(
    DoctorDetailScreens.Appointment,
  );
  const [paidAppointment, setPaidAppointment] = useState<AppointmentConditionRecord>();

  const onShare = useCallback(async () => {
    // With no id there is no link to build, so the press ends here without a toast.
    if (id === undefined) return;
    const outcome = await shareLink(doctorShareLink(id));
    // A toast follows just the 'copied' outcome; whatever else shareLink answers passes silently
    // here.
    if (outcome === 'copied') showToast({ type: 'success', text1: t('app.linkCopied') });
  }, [id, t]);

  const onPressButtonPaid = useCallback(
    (paid: AppointmentConditionRecord | undefined) => {
      // Stored on each press, undefined included, so the record of an earlier press does not
      // linger.
      setPaidAppointment(paid);
      openPaidDialog();
    },
    [openPaidDialog],
  );

  return {
    data: query.data,
    status: shownStatus(query),
    error: query.error,
    refetch: query.refetch,
    isInitialLoading: query.isLoading,
    currentScreen,
    onPressButtonScreen: setCurrentScreen,
    specialtyLevel: specialtyLevel.data,
    onShare,
    paidAppointment,
    onPressButtonPaid,
  };
}
