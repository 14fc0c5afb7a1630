/*
 * Loads a settlement's metro stations page by page, filtered by name. The settlement record goes
 * into the query key, while the request itself carries only its id.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { locationService, type SettlementRecord } from 'core/api/locationService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { LOCATION_PER_PAGE } from 'features/search/location/locationConstants';
import { nextPickerOffset } from 'features/search/queries/pickerPaging';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** Pages of the metro stations of a settlement whose name contains the text. */
export const RQKEY = (settlement: SettlementRecord | null, language: string, text: string) =>
  [QUERY_KEYS.METRO_STATION, settlement, settlement?.id, settlement?.code, language, text] as const;

/** Sends nothing until a settlement is chosen. */
export const useMetroStationsQuery = (settlement: SettlementRecord | null, text: string) => {
  const language = useQueryLanguage();
  // Undefined when no settlement is chosen; the enabled flag below also treats null and an empty
  // string as no id.
  const settlementId = settlement?.id;
  // Keys are compared by content, so two records with the same id but other differing fields get
  // separate cached lists.
  return useInfiniteQuery({
    queryKey: RQKEY(settlement, language, text),
    // The cast only satisfies the type; enabled is what keeps automatic fetches from running
    // without an id.
    queryFn: ({ pageParam }) =>
      locationService.getMetroStation({
        settlement_id: settlementId as NonNullable<typeof settlementId>,
        language,
        limit: LOCATION_PER_PAGE,
        offset: pageParam,
        name: text,
      }),
    initialPageParam: 0,
    getNextPageParam: nextPickerOffset(LOCATION_PER_PAGE),
    enabled: settlementId !== undefined && settlementId !== null && settlementId !== '',
  });
};
