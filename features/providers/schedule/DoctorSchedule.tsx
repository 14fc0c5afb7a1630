/*
 * Shows a doctor's weeks at one staff unit and books the pressed slot. Two sources feed the page:
 * the staff record, which gives the name, post, branch and conditions, and the week hook, which
 * gives the days and the chosen day. Content appears once both have settled and a day is chosen. A
 * pressed slot is joined with the post and branch and handed to goToSchedule, while a separate
 * switch opens and closes the consultation window.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getFullAddress } from 'components/format/getFullAddress';
import { getFullName } from 'components/format/getFullName';
import { QueryStates } from 'components/states/QueryStates';
import type { ScheduleSlotRecord } from 'core/api/scheduleService';
import type { SearchStackScreenProps } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys, type RouteName } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { colors } from 'core/theme';
import { backTargetParam, useBackToOpener } from 'features/providers/navigateBack';
import { HeaderSchedule } from 'features/providers/schedule/HeaderSchedule';
import { Schedule } from 'features/providers/schedule/Schedule';
import { ScheduleConsultationModal } from 'features/providers/schedule/ScheduleConsultationModal';
import { ScheduleDaysScroll } from 'features/providers/schedule/ScheduleDaysScroll';
import { dateParam } from 'features/providers/schedule/scheduleParams';
import { useDoctorSchedule } from 'features/providers/schedule/useDoctorSchedule';
import { useDoctorWeekSchedule } from 'features/providers/schedule/useWeekSchedule';
import { ExpandableText } from 'features/search/doctorCard/ExpandableText';
import { getAppointmentConditions } from 'features/search/doctorCard/getAppointmentConditions';
import { useNavigateSchedule } from 'features/search/doctorCard/useNavigateSchedule';

/**
 * Both ids may arrive as a number or as text, and the booking passes the staff unit on in the form
 * it came.
 */
const READERS = {
  id: param.id,
  internalId: param.id,
  previousPage: backTargetParam,
  date: dateParam,
};

type Props = SearchStackScreenProps<typeof RouterKeys.DOCTOR_SCHEDULE>;

/** One doctor's week-by-week schedule at one staff unit; a free slot books. */
export function DoctorSchedule({ route }: Props) {
  // The four values decide what is drawn, and three of them make up the view's key: doctor 502
  // moving from unit 7022 to 7031 changes it and remounts the view, while another previousPage
  // alone does not.
  const { id, internalId, previousPage, date } = useRouteParams(route, READERS);
  // Compared with undefined and not by truthiness, so an id of 0 would still open the page.
  if (id === undefined || internalId === undefined) {
    return <MissingParamsState emptyText="app.scheduleMissing" />;
  }
  // A link from another tab can hand this page another doctor or day in place: each
  // draws anew, with its own first week, as if opened afresh.
  return (
    <DoctorScheduleView
      key={`${String(id)}-${String(internalId)}-${date ?? ''}`}
      id={id}
      internalId={internalId}
      previousPage={previousPage}
      date={date}
    />
  );
}

function DoctorScheduleView({
  id,
  internalId,
  previousPage,
  date,
}: {
  id: string | number;
  internalId: string | number;
  previousPage?: RouteName;
  date?: string;
}) {
  // Uses the same previousPage as the header's arrow, so both ways back are given one target.
  useBackToOpener(previousPage);
  const token = useAuthStore((state) => state.token);
  const { goToSchedule } = useNavigateSchedule();
  const [showModal, setShowModal] = useState(false);
  // The updater form needs no dependency, so one stable function serves both the slot list that
  // opens the window and the window that closes itself.
  const toggleModal = useCallback(() => setShowModal((shown) => !shown), []);
  const { staff, currentPositionDoctor, currentDivision, isLoadingStaff } = useDoctorSchedule(
    id,
    internalId,
  );
  // With a date in the route the row starts at that day; without one it starts today.
  const week = useDoctorWeekSchedule(internalId, date);
  const record = staff?.record;
  // Empty until the record arrives, so the header and the booking details always get a string.
  const fullName = record ? getFullName(record) : '';
  const codes = currentPositionDoctor?.appointment_condition_codes;
  // Worked out again only when the post's codes or the record's conditions change, not on each
  // press of a day or the window's switch.
  const otherConditions = useMemo(
    () => getAppointmentConditions(codes, record?.appointment_conditions),
    [codes, record?.appointment_conditions],
  );

  // Here the slot's own start and end are sent, unlike a branch booking, which sends the bare day.
  // The staff unit comes from the route, so a record with no matching post can still be booked;
  // the branch id, address and post title are then undefined. A slot without a time sends an empty
  // wished time.
  const book = useCallback(
    (slot: ScheduleSlotRecord) => {
      void goToSchedule(
        {
          appointment_source: 'employee',
          employee_internal_id: internalId,
          division_internal_id: currentDivision?.external_api_id,
          period_end: slot.period_end,
          period_start: slot.period_start,
          desired_periods: { key: String(slot.period_start), time: String(slot.time ?? '') },
        },
        {
          address: currentDivision?.address,
          doctorName: fullName,
          divisionName: currentDivision?.name,
          doctorPosition: currentPositionDoctor?.title,
          schedule: slot,
        },
      );
    },
    [goToSchedule, internalId, currentDivision, fullName, currentPositionDoctor],
  );

  // The staff record is waited for as well, because a slot pressed before it came would be booked
  // without its branch and with a blank doctor's name. An error of the week is tested ahead of
  // this flag, so it is not hidden behind the loading state.
  const loading = isLoadingStaff || week.status === 'pending' || !week.chosenDay;
  return (
    <View style={styles.screen} testID="doctor-schedule">
      <QueryStates
        status={week.status === 'error' ? 'error' : loading ? 'pending' : 'success'}
        emptyText="app.scheduleMissing"
        onRetry={() => void week.refetch()}
        testID="doctor-schedule-states"
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <HeaderSchedule
            title={RouterKeys.DOCTOR_SCHEDULE}
            previousPage={previousPage}
            staff={staff}
            currentDivision={currentDivision}
            currentPositionDoctor={currentPositionDoctor}
            type="doctor"
            fullName={fullName}
            address={getFullAddress(currentDivision?.address)}
          />
          <ScheduleDaysScroll
            data={week.days}
            currentDate={week.chosenDay}
            onPressButton={week.chooseDay}
            onPressLoadMore={week.loadMoreSchedule}
            isLoadingMore={week.isLoadingMore}
          />
          {otherConditions.length > 0 ? (
            <View style={styles.note}>
              <ExpandableText
                conditions={otherConditions}
                positions={record?.positions}
                currentPositionTitle={currentPositionDoctor?.title ?? ''}
              />
            </View>
          ) : null}
          <Schedule
            date={week.chosenDay?.currentDay}
            token={token}
            type="employee"
            showModal={toggleModal}
            goToScheduleAppointment={book}
          />
        </ScrollView>
      </QueryStates>
      <ScheduleConsultationModal visible={showModal} toggle={toggleModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  note: { paddingHorizontal: 22, paddingBottom: 12 },
});
