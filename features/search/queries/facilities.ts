/*
 * Loads additional services page by page, filtered by name and cached per language and text.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { searchService } from 'core/api/searchService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { PER_PAGE_FACILITIES } from 'features/search/filters/filterConstants';
import { nextPickerOffset } from 'features/search/queries/pickerPaging';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** Pages of additional services whose name contains the text. */
export const RQKEY = (language: string, text: string) =>
  [QUERY_KEYS.SEARCH, QUERY_KEYS.FACILITIES, language, text] as const;

export const useFacilitiesQuery = (text: string) => {
  const language = useQueryLanguage();
  // With retry off, a failed request shows as an error at once instead of being repeated first.
  return useInfiniteQuery({
    queryKey: RQKEY(language, text),
    // Paging goes by offset: an answer at offset 0 with a count above 0 makes PER_PAGE_FACILITIES
    // the next pageParam.
    queryFn: ({ pageParam }) =>
      searchService.getFacilities({
        limit: PER_PAGE_FACILITIES,
        language,
        offset: pageParam,
        name: text,
      }),
    initialPageParam: 0,
    getNextPageParam: nextPickerOffset(PER_PAGE_FACILITIES),
    retry: false,
  });
};
