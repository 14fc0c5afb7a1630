/*
 * Draws a coming appointment as a stack of blocks and, while its state allows, a button to cancel
 * it. The button opens a question, whose confirmation runs the cancel from useManageAppointment.
 * The card keeps no copy of the state: the chip and the button follow the item it is given, so a
 * cancelled appointment changes them when a new item arrives.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';

import type { AppointmentRequestRecord } from 'core/api/appointmentsService';
import { DefaultButton } from 'components/buttons/DefaultButton';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import { moveFocusTo } from 'components/focus/moveFocusTo';
import { ConfirmationModal } from 'components/modals/ConfirmationModal';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { AppointmentInfoBlock } from 'features/appointments/cards/AppointmentInfoBlock';
import { canCancel, chipStatus } from 'features/appointments/cards/appointmentRules';
import { ChipRow } from 'features/appointments/cards/ChipRow';
import { DoctorBlock } from 'features/appointments/cards/DoctorBlock';
import { DoctorNote } from 'features/appointments/cards/DoctorNote';
import { MedicalFacilityBlock } from 'features/appointments/cards/MedicalFacilityBlock';
import { useManageAppointment } from 'features/appointments/cards/useManageAppointment';

/** A coming appointment, with its cancel. */
export function FutureAppointmentCard({ item }: { item: AppointmentRequestRecord }) {
  // Whether the question is open; the button, the modal and the cancel hook all work on this one
  // flag.
  const [isVisibleModal, setVisibleModal] = useState(false);
  const closeModal = useCallback(() => setVisibleModal(false), []);
  const toggleModal = useCallback(() => setVisibleModal((shown) => !shown), []);
  // The hook is handed closeModal because the confirm handler below does not close the question
  // itself.
  const { onSubmitCancel } = useManageAppointment({ appointmentId: item.id, closeModal });
  // A question closed on an appointment no longer cancellable has taken its cancel button: the
  // focus goes to the new status, which is read out, in place of falling to the page.
  const statusRef = useRef<View>(null);
  // Without its id there is nothing to send a cancel for.
  const cancellable = canCancel(item.state) && item.id != null;
  // Depends on cancellable so that the modal holds the latest answer. A question opened on an
  // approved request and closed once it is cancelled moves the focus; one dismissed with the
  // request still approved leaves it alone.
  const onQuestionClosed = useCallback(() => {
    if (!cancellable) moveFocusTo(statusRef.current);
  }, [cancellable]);
  // Turns null into undefined, so the blocks below meet a single empty value.
  const employee = item.employee ?? undefined;
  // The modal stands outside the cancellable condition: inside it, it would go together with the
  // button, and onClosed could not move the focus.
  return (
    <CardContainer style={styles.card} testID={`future-appointment-${item.id}`}>
      <ChipRow ref={statusRef} status={chipStatus(item.state, 'future')} id={item.id} />
      <DoctorBlock data={employee} previousPage={RouterKeys.DOCTOR_APPOINTMENT} />
      <AppointmentInfoBlock
        id={item.id}
        periodStart={item.period_start}
        cabinet={item.cabinet}
        employee={employee}
      />
      {employee ? <DoctorNote employee={employee} /> : null}
      <MedicalFacilityBlock
        id={item.id}
        division={item.division}
        isInEhealth={item.legal_entity?.in_ehealth}
        isOnPortal={employee?.is_on_portal}
        previousPage={RouterKeys.DOCTOR_APPOINTMENT}
      />
      {cancellable ? (
        <Underline type="top">
          <DefaultButton
            text="cancelAppointment"
            color="red"
            onPress={() => setVisibleModal(true)}
            testID="appointment-cancel"
          />
        </Underline>
      ) : null}
      <ConfirmationModal
        isVisibleModal={isVisibleModal}
        message="cancelAppointment"
        buttonText="cancel"
        onPress={() => void onSubmitCancel()}
        closeModal={closeModal}
        toggleVisibleModal={toggleModal}
        onClosed={onQuestionClosed}
      />
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
});
