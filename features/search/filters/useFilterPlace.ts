import { useShallow } from 'zustand/react/shallow';

import { useLocationStore } from 'core/stores/useLocationStore';

/** The stored place a search list is narrowed to, as its filter sheet reads and writes it. */
export function useFilterPlace() {
  return useLocationStore(
    useShallow((state) => ({
      nearby: state.nearby,
      area: state.area,
      settlement: state.settlement,
      metroStation: state.metroStation,
      region: state.region,
      setNearby: state.setNearby,
    })),
  );
}
