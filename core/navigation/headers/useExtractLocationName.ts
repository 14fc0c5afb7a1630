import { useLocationStore } from 'core/stores/useLocationStore';

// A name that is no text (a place kept by another version, say) counts as none: the header
// must still draw, or the doctor and facility lists could not be opened at all.
const nameOf = (record: { name?: unknown } | null): string =>
  typeof record?.name === 'string' ? record.name.trim() : '';

/** The name of the narrowest chosen place: station, then district, settlement, region. */
export const useExtractLocationName = (): {
  locationName: string;
  isExistMetroStation: boolean;
} => {
  const metroStation = useLocationStore((state) => state.metroStation);
  const area = useLocationStore((state) => state.area);
  const settlement = useLocationStore((state) => state.settlement);
  const region = useLocationStore((state) => state.region);
  const locationName =
    [metroStation, area, settlement, region].map(nameOf).find((name) => name !== '') ?? '';
  return { locationName, isExistMetroStation: nameOf(metroStation) !== '' };
};
