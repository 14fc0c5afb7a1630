import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { labOrdersService } from 'core/api/labOrdersService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';
import { cancellablePages } from 'core/queries/cancellablePages';
import { personPagesOptions, type PersonListTarget } from 'features/visits/queries/personList';

/** The laboratory orders of one person. */
export const RQKEY = (personId: number | string) => [QUERY_KEYS.LAB_ORDERS, personId] as const;

// A record's key has its own shape, apart from the person lists' [key, person id].
const RECORD = 'record';

/** One laboratory order. */
export const RQKEY_RECORD = (id: RouteId) => [QUERY_KEYS.LAB_ORDER_DETAILS, RECORD, id] as const;

/** The results of one service order of an order. */
export const RQKEY_RESULTS = (id: RouteId, serviceOrderId: RouteId) =>
  [QUERY_KEYS.LAB_ORDER_RESULTS, id, serviceOrderId] as const;

export const useLabOrdersQuery = ({ personId, memberId, enabled }: PersonListTarget) =>
  useInfiniteQuery({
    queryKey: RQKEY(personId),
    queryFn: cancellablePages(({ pageParam }) =>
      labOrdersService.getLabOrdersData(pageParam, memberId),
    ),
    ...personPagesOptions,
    enabled,
  });

/** The order of the id; waits while there is none. */
export const useLabOrderQuery = (id: RouteId | undefined) =>
  useQuery({
    queryKey: RQKEY_RECORD(id ?? ''),
    queryFn: () => labOrdersService.getLabOrderById(id as RouteId),
    enabled: id !== undefined && id !== '',
  });

/** The results of a service order; waits until both ids are given. */
export const useLabOrderResultsQuery = (
  id: RouteId | undefined,
  serviceOrderId: RouteId | undefined,
) =>
  useQuery({
    queryKey: RQKEY_RESULTS(id ?? '', serviceOrderId ?? ''),
    queryFn: () => labOrdersService.getLabOrderResults(id as RouteId, serviceOrderId as RouteId),
    enabled: id !== undefined && id !== '' && serviceOrderId !== undefined && serviceOrderId !== '',
  });
