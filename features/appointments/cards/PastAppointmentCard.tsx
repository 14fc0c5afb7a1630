/*
 * Draws a past appointment with the review bar on top and, at the bottom, buttons for its results
 * and for booking again. The rules module decides from the record whether a review is invited,
 * what the chip says and where the results lead; the card turns those answers into blocks and
 * navigation. The two buttons depend on separate conditions, and their area is drawn if either
 * holds.
 */
import { StyleSheet, View } from 'react-native';

import type { AppointmentRequestRecord } from 'core/api/appointmentsService';
import { DefaultButton } from 'components/buttons/DefaultButton';
import { DetailButton } from 'components/buttons/DetailButton';
import { CardContainer } from 'components/containers/CardContainer';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors } from 'core/theme';
import { AppointmentInfoBlock } from 'features/appointments/cards/AppointmentInfoBlock';
import {
  chipStatus,
  invitesReview,
  resultsTarget,
} from 'features/appointments/cards/appointmentRules';
import { ChipRow } from 'features/appointments/cards/ChipRow';
import { DoctorBlock } from 'features/appointments/cards/DoctorBlock';
import { FeedbackPlate } from 'features/appointments/cards/FeedbackPlate';
import { MedicalFacilityBlock } from 'features/appointments/cards/MedicalFacilityBlock';

/** A past appointment: the review bar, its results and the repeat booking. */
export function PastAppointmentCard({ item }: { item: AppointmentRequestRecord }) {
  const employee = item.employee ?? undefined;
  // Used twice: an empty answer hides the results button, and its kind picks the screen that the
  // button opens.
  const results = resultsTarget(item.encounter_ids);
  // A missing employee or flag counts as off the portal, so no repeat is offered.
  const onPortal = employee?.is_on_portal === true;

  const openResults = () => {
    // The button is hidden without results, yet the check is needed here for the type to narrow
    // before kind is read.
    if (!results || !navigationRef.isReady()) return;
    // One visit opens its own results by id; otherwise the list screen gets the ids, spread into a
    // new array so the route parameters do not share the rule's array.
    if (results.kind === 'one')
      navigationRef.navigate(RouterKeys.EXAMINATION_RESULTS, { id: results.id });
    else navigationRef.navigate(RouterKeys.VISIT_RESULTS, { data: [...results.ids] });
  };
  // The schedule is opened with two ids of the same doctor: party_internal_id as id, and
  // internal_id as internalId.
  const repeat = () => {
    if (!employee || !navigationRef.isReady()) return;
    navigationRef.navigate(RouterKeys.GENERAL, {
      screen: RouterKeys.HOME,
      params: {
        screen: RouterKeys.DOCTOR_SCHEDULE,
        params: { id: employee.party_internal_id, internalId: employee.internal_id },
      },
    });
  };

  // The bar is given the appointment alone, so the review form takes its doctor and division from
  // there.
  return (
    <CardContainer style={styles.card} testID={`past-appointment-${item.id}`}>
      <FeedbackPlate isVisible={invitesReview(item)} itemAppointment={item} />
      <ChipRow status={chipStatus(item.state, 'past')} id={item.id} />
      <DoctorBlock data={employee} previousPage={RouterKeys.DOCTOR_APPOINTMENT} />
      <AppointmentInfoBlock
        id={item.id}
        periodStart={item.period_start}
        cabinet={item.cabinet}
        employee={employee}
      />
      <MedicalFacilityBlock
        id={item.id}
        division={item.division}
        isInEhealth={item.legal_entity?.in_ehealth}
        isOnPortal={employee?.is_on_portal}
        previousPage={RouterKeys.DOCTOR_APPOINTMENT}
      />
      {results || onPortal ? (
        <View style={styles.buttons} testID="past-appointment-buttons">
          {results ? (
            <DetailButton
              arrow
              text="appointmentResults"
              onPress={openResults}
              testID="appointment-results"
            />
          ) : null}
          {onPortal ? (
            <DefaultButton
              text="repeatAppointment"
              color="transparent"
              onPress={repeat}
              testID="appointment-repeat"
            />
          ) : null}
        </View>
      ) : null}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  buttons: { gap: 8, paddingTop: 10, borderTopWidth: 1, borderTopColor: colors.blue30 },
});
