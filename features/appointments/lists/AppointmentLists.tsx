/*
 * Draws the future and past appointment lists and the two tabs that hold them. Each list takes its
 * records from its own hook and hands them to the shared PersonRecordList with a card renderer,
 * while the tab view picks the list by matching route keys to COMPONENTS. A counter in a store
 * outside the tree can send the tabs back to their opening state.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppointmentRequestRecord } from 'core/api/appointmentsService';
import { TabsView } from 'components/tabs/TabsView';
import { colors, textStyles } from 'core/theme';
import { FutureAppointmentCard } from 'features/appointments/cards/FutureAppointmentCard';
import { useFutureTabRequest } from 'features/appointments/lists/futureTabRequest';
import { PastAppointmentCard } from 'features/appointments/cards/PastAppointmentCard';
import {
  useFutureAppointments,
  usePastAppointments,
} from 'features/appointments/lists/useAppointmentLists';
import { PersonRecordList } from 'features/visits/history/PersonRecordList';

/**
 * Kept outside the components so that the list gets the same function at each redraw.
 */
const renderFuture = (item: AppointmentRequestRecord) => <FutureAppointmentCard item={item} />;
const renderPast = (item: AppointmentRequestRecord) => <PastAppointmentCard item={item} />;

export function FutureAppointments() {
  const { records } = useFutureAppointments();
  return (
    <PersonRecordList
      records={records}
      emptyText="futureAppointmentsInfoMissing"
      estimatedItemSize={299}
      renderCard={renderFuture}
      testID="future-appointments"
    />
  );
}

export function PastAppointments() {
  const { records } = usePastAppointments();
  return (
    <PersonRecordList
      records={records}
      emptyText="pastAppointmentsInfoMissing"
      estimatedItemSize={299}
      renderCard={renderPast}
      testID="past-appointments"
    />
  );
}

// One map for the life of the app: the tab view builds its scenes from it once.
const COMPONENTS = { future: FutureAppointments, past: PastAppointments };

/** The two tabs, opening on the coming appointments. */
export function AppointmentsTabs() {
  const { t } = useTranslation();
  const routes = useMemo(
    () => [
      { key: 'future', title: t('future') },
      { key: 'past', title: t('past') },
    ],
    [t],
  );
  // The count is the tab view's key, so a rise from 0 to 1 unmounts the old tabs and mounts new
  // ones, which open on the future list even if the past one was showing.
  const openings = useFutureTabRequest((state) => state.count);
  return (
    <TabsView
      key={openings}
      routes={routes}
      components={COMPONENTS}
      tabBarColor={colors.blue30}
      textStyle={textStyles.heading4}
      testID="appointments-tabs"
    />
  );
}
