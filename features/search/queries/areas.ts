/*
 * Loads a settlement's city districts page by page, filtered by name. The settlement id is first
 * reduced to a usable id or undefined, and that one value feeds the key, the request and the
 * enabled flag.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import type { PortalId } from 'core/api/portalListEnvelope';
import { locationService } from 'core/api/locationService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { LOCATION_PER_PAGE } from 'features/search/location/locationConstants';
import { nextPickerOffset } from 'features/search/queries/pickerPaging';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/**
 * Spelled out instead of a truthiness test, so a 0 would still count as an id.
 */
const hasId = (id: PortalId | null | undefined): id is PortalId =>
  id !== undefined && id !== null && id !== '';

/** Pages of the city districts of a settlement whose name contains the text. */
export const RQKEY = (language: string, settlementId: PortalId | undefined, text: string) =>
  [QUERY_KEYS.AREA, language, settlementId, text] as const;

/** Sends nothing until a settlement with an id is chosen. */
export const useAreasQuery = (settlementId: PortalId | null | undefined, text: string) => {
  const language = useQueryLanguage();
  // null and an empty string become undefined here, so they share one cache key.
  const id = hasId(settlementId) ? settlementId : undefined;
  return useInfiniteQuery({
    queryKey: RQKEY(language, id, text),
    // The cast relies on enabled, which holds back automatic fetches while id is undefined.
    queryFn: ({ pageParam }) =>
      locationService.getArea({
        settlement_id: id as PortalId,
        language,
        limit: LOCATION_PER_PAGE,
        offset: pageParam,
        name: text,
      }),
    initialPageParam: 0,
    getNextPageParam: nextPickerOffset(LOCATION_PER_PAGE),
    enabled: id !== undefined,
  });
};
