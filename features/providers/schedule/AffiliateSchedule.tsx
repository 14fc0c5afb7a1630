/*
 * Shows the weeks of one branch and books a slot there. The route's parameters are checked first,
 * and the inner view mounts only with a branch id. Its week hook supplies the days and the chosen
 * day; the day row changes that choice, and the slot list is drawn for it. A pressed slot goes
 * through branchBooking together with the chosen day, and the result is handed to goToSchedule.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getFullAddress } from 'components/format/getFullAddress';
import { QueryStates } from 'components/states/QueryStates';
import type { ScheduleSlotRecord } from 'core/api/scheduleService';
import type { PortalAddressRecord } from 'core/api/searchService';
import type { SearchStackScreenProps } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { colors } from 'core/theme';
import { HeaderSchedule } from 'features/providers/schedule/HeaderSchedule';
import { Schedule } from 'features/providers/schedule/Schedule';
import { ScheduleDaysScroll } from 'features/providers/schedule/ScheduleDaysScroll';
import { useDivisionWeekSchedule } from 'features/providers/schedule/useWeekSchedule';
import type { ScheduleDayItem } from 'features/providers/schedule/generateWeeks';
import { useNavigateSchedule } from 'features/search/doctorCard/useNavigateSchedule';

/**
 * The address and the name only fill the header and the booking's details; the id is the one
 * parameter the page cannot do without.
 */
const READERS = {
  address: param.record<PortalAddressRecord>(),
  divisionName: param.text,
  internalId: param.id,
};

type Props = SearchStackScreenProps<typeof RouterKeys.AFFILIATE_SCHEDULE>;

/**
 * The request for a day at a branch: the day itself is the period, and the time the user
 * picked goes with it as the wished time.
 */
export const branchBooking = (day: ScheduleDayItem, slot: ScheduleSlotRecord) => ({
  request: {
    appointment_source: 'division' as const,
    division_internal_id: undefined as string | number | undefined,
    period_end: day.key,
    period_start: day.key,
    desired_periods: { key: day.key, time: String(slot.time ?? day.key) },
  },
  schedule: { ...slot, period_start: day.key, period_end: day.key },
});

/** A branch's week-by-week schedule; a free slot books that day at the branch. */
export function AffiliateSchedule({ route }: Props) {
  const { address, divisionName, internalId } = useRouteParams(route, READERS);
  // Returning here keeps the inner view's hooks from running without an id to ask the schedule
  // for.
  if (internalId === undefined) return <MissingParamsState emptyText="app.scheduleMissing" />;
  return (
    <AffiliateScheduleView
      internalId={internalId}
      address={address}
      divisionName={divisionName ?? ''}
    />
  );
}

function AffiliateScheduleView({
  internalId,
  address,
  divisionName,
}: {
  internalId: string | number;
  address?: PortalAddressRecord;
  divisionName: string;
}) {
  // Selecting the token alone means other changes in the auth store do not redraw the page.
  const token = useAuthStore((state) => state.token);
  const { goToSchedule } = useNavigateSchedule();
  const week = useDivisionWeekSchedule(internalId);
  const chosenDay = week.chosenDay;

  const book = useCallback(
    (slot: ScheduleSlotRecord) => {
      // The day is part of the request, so without a chosen one there is nothing to book.
      if (!chosenDay) return;
      const { request, schedule } = branchBooking(chosenDay, slot);
      // The id must come after the spread, since branchBooking leaves division_internal_id
      // undefined and a later key wins. A 15:00 slot on 2025-03-14 thus goes out with that day as
      // both period ends, 15:00 as the wished time and this branch's id.
      void goToSchedule(
        { ...request, division_internal_id: internalId },
        { address, divisionName, schedule },
      );
    },
    [chosenDay, goToSchedule, internalId, address, divisionName],
  );

  // A week that has loaded but has no chosen day yet still counts as loading. The error is tested
  // before this flag below, so a failed week offers the retry instead of waiting for a day.
  const loading = week.status === 'pending' || !chosenDay;
  return (
    <View style={styles.screen} testID="affiliate-schedule">
      <QueryStates
        status={week.status === 'error' ? 'error' : loading ? 'pending' : 'success'}
        emptyText="app.scheduleMissing"
        onRetry={() => void week.refetch()}
        testID="affiliate-schedule-states"
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <HeaderSchedule
            title={RouterKeys.AFFILIATE_SCHEDULE}
            type="affiliate"
            fullName={divisionName.toUpperCase()}
            address={getFullAddress(address)}
          />
          <ScheduleDaysScroll
            data={week.days}
            currentDate={chosenDay}
            onPressButton={week.chooseDay}
            onPressLoadMore={week.loadMoreSchedule}
            isLoadingMore={week.isLoadingMore}
          />
          <Schedule
            date={chosenDay?.currentDay}
            token={token}
            type="division"
            forAffilate
            goToScheduleAppointment={book}
          />
        </ScrollView>
      </QueryStates>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
