import { useQuery } from '@tanstack/react-query';

import { encountersService } from 'core/api/encountersService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { RouteId } from 'core/navigation/navigationTypes';

// A record's key has its own shape, apart from the person lists' [key, person id].
const RECORD = 'record';

/** One visit. */
export const RQKEY = (id: RouteId) => [QUERY_KEYS.ENCOUNTER, RECORD, id] as const;

/** The visit of the id; waits while there is none. */
export const useEncounterQuery = (id: RouteId | undefined) =>
  useQuery({
    queryKey: RQKEY(id ?? ''),
    queryFn: () => encountersService.getEncounterById(id as RouteId),
    enabled: id !== undefined,
  });
