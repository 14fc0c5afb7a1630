import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { QueryStates } from 'components/states/QueryStates';
import { useStartTime } from 'core/hooks/useStartTime';
import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import type { StaffRecord } from 'core/api/searchService';
import type { EmployeeRecord } from 'core/api/doctorsService';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { avatarUri } from 'features/appointments/cards/avatarUri';
import type { SharedModalsState } from 'components/sharedModals/useSharedModals';
import { colors } from 'core/theme';
import { useFamilyDoctorRecord } from 'features/appointments/myDoctor/useMyDoctors';
import { DoctorCard } from 'features/search/doctorCard/DoctorCard';
import type { AvailableDateState } from 'features/search/doctorCard/useGetAvailableDate';

export interface FamilyDoctorCardProps {
  item: EmployeeRecord;
  onPressButtonPaid: (paid: AppointmentConditionRecord | undefined) => void;
  modals: SharedModalsState;
  availableDate: AvailableDateState;
}

/**
 * A doctor off the directory, drawn from what the patient API gives. Its photo is a path on
 * that API, not on the directory, so it goes to the card resolved (`photo`).
 */
const asStaffRecord = (item: EmployeeRecord): StaffRecord => ({
  external_api_id: item.party_internal_id ?? '',
  last_name: '',
  first_name: '',
  middle_name: '',
  positions: [],
});

/** The family doctor as a doctor card, from the directory when the doctor is in it. */
export function FamilyDoctorCard({
  item,
  onPressButtonPaid,
  modals,
  availableDate,
}: FamilyDoctorCardProps) {
  const {
    appointmentConditions,
    isLoadingAppointmentConditions,
    isDirectoryError,
    refetchAppointmentConditions,
  } = useFamilyDoctorRecord(item.party_internal_id);
  const { t } = useTranslation();
  const record = appointmentConditions?.record;
  // As on the doctor page: the strip's day and time, kept through redraws.
  const drawnAt = useStartTime();

  // A directory doctor is drawn from the directory only: nothing while it loads, and a failed
  // lookup says so.
  if (item.is_on_portal && !record) {
    if (isLoadingAppointmentConditions) return null;
    return (
      <QueryStates
        status={isDirectoryError ? 'error' : 'success'}
        isEmpty
        emptyText="familyDoctorInfoMissing"
        onRetry={() => void refetchAppointmentConditions()}
        testID="family-doctor-states"
      >
        {null}
      </QueryStates>
    );
  }
  if (isLoadingAppointmentConditions) {
    return (
      <View style={styles.spinner} testID="family-doctor-loading">
        <ActivityIndicator color={colors.black} accessibilityLabel={t('app.loading')} />
      </View>
    );
  }
  return (
    <DoctorCard
      item={record ?? asStaffRecord(item)}
      photo={record ? undefined : avatarUri(item.avatar_url)}
      internalId={String(item.internal_id ?? '')}
      fullName={item.full_name}
      familyDoctorPosition={item.position?.name}
      isOnPortal={item.is_on_portal === true}
      isFamilyDoctor
      showPosition={false}
      previousPage={RouterKeys.MY_DOCTOR}
      startDate={drawnAt}
      onReformPress={modals.toggleShowModalReform}
      onPressButtonPaid={onPressButtonPaid}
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

const styles = StyleSheet.create({
  spinner: { paddingVertical: 24 },
});
