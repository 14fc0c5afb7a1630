/*
 * Loads three lists of one visit: its actions, medical services and service references. Each query
 * gathers all its pages inside one call, so a screen receives a finished array and has no paging
 * to drive. The keys hold the visit's id without a person.
 */
import { useQuery } from '@tanstack/react-query';

import { encountersService } from 'core/api/encountersService';
import type { PageResult } from 'core/api/pageResult';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';
import { joinRecordPages } from 'features/visits/queries/joinRecordPages';

export const RQKEY_ACTIONS = (encounterId: RouteId) => [QUERY_KEYS.ACTION, encounterId] as const;
export const RQKEY_MEDICAL_SERVICES = (encounterId: RouteId) =>
  [QUERY_KEYS.MEDICAL_SERVICE, encounterId] as const;
export const RQKEY_SERVICE_REFERENCES = (encounterId: RouteId) =>
  [QUERY_KEYS.SERVICE_REFERENCE, encounterId] as const;

/**
 * Every page of a visit's list, one after the other until an empty one: a visit with more
 * than a page of services shows them all rather than the first hundred, each record once. A
 * cancelled query (the session ended) asks for no further page.
 */
export async function allPages<T>(
  fetchPage: (offset: number) => Promise<PageResult<T>>,
  signal?: AbortSignal,
): Promise<T[]> {
  // With `nextPage` values of 100, 200 and false, the offsets asked are 0, 100 and 200.
  // `fetchPage` must give false at some point, as nothing else but a failure or the signal ends
  // the loop. One failed page rejects the whole call, so no partial list is returned.
  const pages: PageResult<T>[] = [];
  let offset: number | false = 0;
  while (offset !== false) {
    // The signal is looked at between pages only; a request already under way runs to its end.
    if (signal?.aborted) throw new Error('The list was cancelled');
    const page: PageResult<T> = await fetchPage(offset);
    pages.push(page);
    offset = page.nextPage;
  }
  return joinRecordPages(pages);
}

/**
 * A numeric 0 counts as an id; only undefined and the empty string do not.
 */
const hasId = (id: RouteId | undefined): id is RouteId => id !== undefined && id !== '';

export const useVisitActionsQuery = (encounterId: RouteId | undefined, enabled: boolean) =>
  useQuery({
    queryKey: RQKEY_ACTIONS(encounterId ?? ''),
    // Reading `signal` here also makes the library abort the query once no component uses it any
    // more.
    queryFn: ({ signal }) =>
      allPages((offset) => encountersService.getActions(encounterId as RouteId, offset), signal),
    enabled: enabled && hasId(encounterId),
  });

export const useVisitMedicalServicesQuery = (encounterId: RouteId | undefined, enabled: boolean) =>
  useQuery({
    queryKey: RQKEY_MEDICAL_SERVICES(encounterId ?? ''),
    queryFn: ({ signal }) =>
      allPages(
        (offset) => encountersService.getMedicalServices(encounterId as RouteId, offset),
        signal,
      ),
    enabled: enabled && hasId(encounterId),
  });

export const useVisitServiceReferencesQuery = (
  encounterId: RouteId | undefined,
  enabled: boolean,
) =>
  useQuery({
    queryKey: RQKEY_SERVICE_REFERENCES(encounterId ?? ''),
    queryFn: ({ signal }) =>
      allPages(
        (offset) => encountersService.getServiceReferences(encounterId as RouteId, offset),
        signal,
      ),
    enabled: enabled && hasId(encounterId),
  });
