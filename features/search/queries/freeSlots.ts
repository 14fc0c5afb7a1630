import { useMutation } from '@tanstack/react-query';

import { scheduleService, type FreeSlotQuery } from 'core/api/scheduleService';

/**
 * One window of the nearest-date search. It is asked step by step from a button, not kept
 * in the cache, so a failure reaches only the search that asked.
 */
export const useFreeSlotMutation = () =>
  useMutation({
    mutationFn: (query: FreeSlotQuery) => scheduleService.getScheduleFreeSlot(query),
  });
