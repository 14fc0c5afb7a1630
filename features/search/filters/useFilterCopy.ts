import { useCallback, useState, type SetStateAction } from 'react';

import type { FacilityRecord } from 'core/api/searchService';
import type { NearbyPosition } from 'core/stores/useLocationStore';

/** The part of a sheet's copy that its place and additional-service sections work on. */
export interface FilterPlaceCopy {
  facility: FacilityRecord | null;
  nearby: NearbyPosition | null;
  isNearbyMe: boolean;
}

/**
 * The copy of the stored choices a filter sheet works on while it is open, taken once when it
 * opens; `change` merges a patch into it.
 */
export function useFilterCopy<C extends FilterPlaceCopy>(initial: () => C) {
  const [copy, setCopy] = useState<C>(initial);
  const change = useCallback((patch: Partial<C>) => setCopy((now) => ({ ...now, ...patch })), []);
  // The location section hands near-me on or off, or a flip of the current one.
  const setIsNearbyMe = useCallback(
    (next: SetStateAction<boolean>) =>
      setCopy((now) => ({
        ...now,
        isNearbyMe: typeof next === 'function' ? next(now.isNearbyMe) : next,
      })),
    [],
  );
  return { copy, setCopy, change, setIsNearbyMe };
}
