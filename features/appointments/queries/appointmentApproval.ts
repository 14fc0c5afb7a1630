import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { appointmentsService, type ApproveAppointmentBody } from 'core/api/appointmentsService';
import type { LeaveRequest } from 'core/platform/pageLeave';
import { RQKEY_FUTURE_ROOT } from 'features/appointments/queries/appointments';
import { RQKEY_ROOT as scheduleRoot } from 'features/search/queries/schedule';

// Requests approved or withdrawn, per cache: a booking form opened again for one of them (the
// browser's forward rebuilds a screen left earlier) has nothing to confirm or withdraw.
const finishedBookings = new WeakMap<QueryClient, Set<string>>();

const markBookingFinished = (queryClient: QueryClient, id: string): void => {
  const finished = finishedBookings.get(queryClient) ?? new Set<string>();
  finished.add(id);
  finishedBookings.set(queryClient, finished);
};

/** Whether request `id` was approved or withdrawn in this run. */
export const isBookingFinished = (queryClient: QueryClient, id: string | undefined): boolean =>
  id !== undefined && (finishedBookings.get(queryClient)?.has(id) ?? false);

/**
 * Approves a booked request. Once the server took it, every future-appointment list and
 * every slot list is read again, whatever follows.
 */
export const useApproveAppointmentMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    // Held back offline, so that leaving the form can drop it before it is sent.
    networkMode: 'online',
    mutationFn: ({ id, body }: { id: string; body: ApproveAppointmentBody }) =>
      appointmentsService.approveAppointment(id, body),
    onSuccess: (_answer, { id }) => {
      markBookingFinished(queryClient, id);
      void queryClient.invalidateQueries({ queryKey: RQKEY_FUTURE_ROOT() });
      void queryClient.invalidateQueries({ queryKey: scheduleRoot() });
    },
  });
};

/**
 * Drops an approval of request `id` that waits unsent while the device is offline, so that it
 * is not sent when the connection returns; says whether there was one. One already on its way
 * is left alone.
 */
export const discardPausedApproval = (queryClient: QueryClient, id: string): boolean => {
  const mutations = queryClient.getMutationCache();
  let dropped = false;
  for (const mutation of mutations.getAll()) {
    const variables = mutation.state.variables as { id?: unknown } | undefined;
    if (mutation.state.isPaused && mutation.state.status === 'pending' && variables?.id === id) {
      mutations.remove(mutation);
      dropped = true;
    }
  }
  return dropped;
};

/** Reads a request's state once, straight from the server; nothing is kept in the cache. */
export const useAppointmentReadBackMutation = () =>
  useMutation({
    mutationFn: (id: string) => appointmentsService.getAppointmentDetailsById(id),
  });

/** The withdrawal of request `id` made ready, to be sent as the page goes away. */
export const prepareBookingWithdrawal = (id: string): Promise<LeaveRequest> =>
  appointmentsService.prepareCancelAppointment(id);

/**
 * Withdraws a request that was booked but never approved, so that its slot is free again
 * and a new try does not leave it behind. A failure ends silently. Offline it waits for the
 * connection, as a form left offline would otherwise hold its slot for good; a sign-out
 * drops it with the cache.
 */
export const useWithdrawBookingMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    networkMode: 'online',
    // Marked before it is sent: a form opened again meanwhile has nothing to confirm.
    onMutate: (id: string) => markBookingFinished(queryClient, id),
    mutationFn: (id: string) => appointmentsService.cancelAppointment(id),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: scheduleRoot() }),
  });
};
