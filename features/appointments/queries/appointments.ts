import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';

import { appointmentsService, type AppointmentRequestRecord } from 'core/api/appointmentsService';
import type { PageResult } from 'core/api/pageResult';
import { isAnsweredRefusal } from 'core/api/toRequestError';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { cancellablePages } from 'core/queries/cancellablePages';
import { RQKEY_ROOT as scheduleRoot } from 'features/search/queries/schedule';
import type { PersonListTarget } from 'features/visits/queries/personList';

/** One person's future appointments. */
export const RQKEY_FUTURE = (personId: number | string) =>
  [QUERY_KEYS.FUTURE_APPOINTMENTS, personId] as const;

/** Every person's future appointments: what a new booking changes. */
export const RQKEY_FUTURE_ROOT = () => [QUERY_KEYS.FUTURE_APPOINTMENTS] as const;

/** One person's past appointments. */
export const RQKEY_PAST = (personId: number | string) =>
  [QUERY_KEYS.PAST_APPOINTMENTS, personId] as const;

export const RQKEY_PAST_ROOT = () => [QUERY_KEYS.PAST_APPOINTMENTS] as const;

const pageOptions = {
  initialPageParam: 0,
  getNextPageParam: (last: PageResult<AppointmentRequestRecord>): number | undefined =>
    last.nextPage === false ? undefined : last.nextPage,
  retry: 1,
} as const;

export const useFutureAppointmentsQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY_FUTURE(personId),
    queryFn: cancellablePages(({ pageParam }) =>
      appointmentsService.getAppointments({
        offset: pageParam,
        familyMemberId: memberId,
        period: 'future',
      }),
    ),
    ...pageOptions,
    enabled,
  });

export const usePastAppointmentsQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY_PAST(personId),
    queryFn: cancellablePages(({ pageParam }) =>
      appointmentsService.getAppointments({
        offset: pageParam,
        familyMemberId: memberId,
        period: 'past',
      }),
    ),
    ...pageOptions,
    enabled,
  });

/**
 * Cancels one request; every person's future list held in the cache is loaded again. So it
 * is after a refusal: the request may have been cancelled or changed elsewhere, and its card
 * would keep offering a cancel the server refuses.
 */
export const useCancelAppointmentMutation = () => {
  const queryClient = useQueryClient();
  const reload = () =>
    queryClient.invalidateQueries({ queryKey: RQKEY_FUTURE_ROOT(), refetchType: 'all' });
  return useMutation({
    mutationFn: (id: number | string) => appointmentsService.cancelAppointment(id),
    onSuccess: () => {
      // The freed slot is offered again wherever slots show, as after a booking.
      void queryClient.invalidateQueries({ queryKey: scheduleRoot() });
      return reload();
    },
    onError: (error) => {
      if (isAnsweredRefusal(error)) void reload();
    },
  });
};
