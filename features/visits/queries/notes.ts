import { useQuery } from '@tanstack/react-query';

import { encountersService } from 'core/api/encountersService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';

/** The notes of a visit; a new count of them is a new key, so they are asked for again. */
export const RQKEY = (visitId: RouteId, count: number) =>
  [QUERY_KEYS.NOTE, visitId, count] as const;

/** Runs only for a loaded visit that counts notes. */
export const useNotesQuery = (visitId: RouteId | undefined, count: number | undefined) =>
  useQuery({
    queryKey: RQKEY(visitId ?? '', count ?? 0),
    queryFn: () => encountersService.getNotes(visitId as RouteId),
    enabled: visitId !== undefined && typeof count === 'number' && count > 0,
  });
