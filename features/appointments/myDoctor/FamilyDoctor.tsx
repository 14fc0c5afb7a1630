/*
 * Shows the family doctor tab in one of four states: loading, failed, a doctor's card, or plates
 * for someone without a doctor. The modals' state lives here and is shared: the card opens them
 * through its props, and SharedModals draws them beside the body. The available date hook is given
 * the modal toggle and supplies both the card's button and the schedule modal's content.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MissingInfoBlock } from 'components/cards/MissingInfoBlock';
import { Loader } from 'components/containers/Loader';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { QueryStates } from 'components/states/QueryStates';
import { SharedModals } from 'components/sharedModals/SharedModals';
import { useSharedModals } from 'components/sharedModals/useSharedModals';
import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import { FamilyDoctorCard } from 'features/appointments/myDoctor/FamilyDoctorCard';
import { NoneFamilyDoctorPlate } from 'features/appointments/myDoctor/NoneFamilyDoctorPlate';
import { useFamilyDoctor } from 'features/appointments/myDoctor/useMyDoctors';
import { FindFamilyDoctorPlate } from 'features/family/sheet/FindFamilyDoctorPlate';
import { ModalPaidAppointment } from 'features/search/doctorCard/ModalPaidAppointment';
import { useGetAvailableDate } from 'features/search/doctorCard/useGetAvailableDate';

/** The family tab: the family doctor's card, or why there is none. */
export function FamilyDoctor() {
  const modals = useSharedModals();
  const availableDate = useGetAvailableDate(modals.toggleShowModalGetAvailableSchedule);
  const { familyDoctor, isLoadingFamilyDoctor, isFamilyDoctorError, refetchFamilyDoctor } =
    useFamilyDoctor();
  // The condition last pressed on the card, undefined until then; the paid appointment modal reads
  // it.
  const [paidAppointment, setPaidAppointment] = useState<AppointmentConditionRecord>();
  const { toggleShowModalPaidAppointment } = modals;
  const onPressButtonPaid = useCallback(
    (paid: AppointmentConditionRecord | undefined) => {
      // The condition is stored along with the toggle, so the modal opens with the pressed one and
      // not an earlier choice.
      setPaidAppointment(paid);
      toggleShowModalPaidAppointment();
    },
    [toggleShowModalPaidAppointment],
  );

  // The order of the checks matters: familyDoctor can also be missing while the read is running or
  // after it failed, and only once both are ruled out does its absence mean that there is no
  // doctor.
  const body = () => {
    if (isLoadingFamilyDoctor) return <Loader />;
    if (isFamilyDoctorError) {
      return (
        <QueryStates
          status="error"
          emptyText="familyDoctorInfoMissing"
          onRetry={() => void refetchFamilyDoctor()}
          testID="family-doctor-read"
        >
          {null}
        </QueryStates>
      );
    }
    if (familyDoctor) {
      return (
        <ScrollView showsVerticalScrollIndicator={false} testID="family-doctor">
          <FamilyDoctorCard
            item={familyDoctor}
            onPressButtonPaid={onPressButtonPaid}
            modals={modals}
            availableDate={availableDate}
          />
        </ScrollView>
      );
    }
    return (
      <ScrollView
        contentContainerStyle={styles.plates}
        showsVerticalScrollIndicator={false}
        testID="family-doctor-none"
      >
        <MissingInfoBlock text="familyDoctorInfoMissing" />
        <NoneFamilyDoctorPlate />
        <FindFamilyDoctorPlate />
      </ScrollView>
    );
  };

  // The modals stay outside body(), so they remain mounted whichever state the body is in.
  return (
    <ScreenContainer>
      {body()}
      <SharedModals
        {...modals}
        dateSchedule={availableDate.dateSchedule}
        goToDetailSchedule={availableDate.goToDetailSchedule}
        renderPaidAppointment={<ModalPaidAppointment paidAppointment={paidAppointment} />}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  plates: { gap: 12 },
});
