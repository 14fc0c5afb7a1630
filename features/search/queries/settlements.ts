/*
 * Supplies settlements in two ways: a short fixed list for the quick choice, and an endless list
 * narrowed by text and region. Both call the same service method, but their keys begin with
 * different entries, so invalidating one by its key prefix does not reach the other.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { locationService, type RegionRecord } from 'core/api/locationService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { LOCATION_PER_PAGE } from 'features/search/location/locationConstants';
import { nextPickerOffset } from 'features/search/queries/pickerPaging';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** How many cities the quick choice offers. */
const TOP_SETTLEMENTS_LIMIT = 6;

/** The cities of the quick choice. */
export const TOP_RQKEY = (language: string) =>
  [QUERY_KEYS.LOCATION, QUERY_KEYS.SETTLEMENT, 'top', language] as const;

/** Pages of settlements of the region (all of them without one) whose name contains the text. */
export const RQKEY = (language: string, text: string, region: RegionRecord | null) =>
  [QUERY_KEYS.SETTLEMENT, language, text, region] as const;

export const useTopSettlementsQuery = () => {
  const language = useQueryLanguage();
  return useQuery({
    queryKey: TOP_RQKEY(language),
    // One request of at most 6 records; there is no paging here.
    queryFn: () =>
      locationService.getSettlements({
        language,
        offset: 0,
        limit: TOP_SETTLEMENTS_LIMIT,
        top: true,
      }),
  });
};

export const useSettlementsQuery = (text: string, region: RegionRecord | null) => {
  const language = useQueryLanguage();
  return useInfiniteQuery({
    queryKey: RQKEY(language, text, region),
    // A null region leaves `region_id` undefined. Offsets start at 0, and the request and
    // `nextPickerOffset` must share the same page size.
    queryFn: ({ pageParam }) =>
      locationService.getSettlements({
        language,
        limit: LOCATION_PER_PAGE,
        offset: pageParam,
        name: text,
        region_id: region?.id,
      }),
    initialPageParam: 0,
    getNextPageParam: nextPickerOffset(LOCATION_PER_PAGE),
  });
};
