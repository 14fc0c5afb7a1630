/*
 * Loads regions for a picker page by page through React Query, filtered by name and in the
 * interface language. Language and text are both in the key, so changing either starts a separate
 * list from offset 0.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { locationService } from 'core/api/locationService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { LOCATION_PER_PAGE } from 'features/search/location/locationConstants';
import { nextPickerOffset } from 'features/search/queries/pickerPaging';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** Pages of regions whose name contains the text. */
export const RQKEY = (language: string, text: string) =>
  [QUERY_KEYS.REGION, language, text] as const;

export const useRegionsQuery = (text: string) => {
  const language = useQueryLanguage();
  return useInfiniteQuery({
    queryKey: RQKEY(language, text),
    // The page parameter is a record offset, not a page number.
    queryFn: ({ pageParam }) =>
      locationService.getRegion({
        language,
        limit: LOCATION_PER_PAGE,
        offset: pageParam,
        name: text,
      }),
    initialPageParam: 0,
    getNextPageParam: nextPickerOffset(LOCATION_PER_PAGE),
  });
};
