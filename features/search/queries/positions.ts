/*
 * Loads specialties page by page, filtered by title and cached per language and text; a failed
 * request is not retried.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { searchService } from 'core/api/searchService';
import { PER_PAGE_POSITION } from 'core/constants/portal';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { nextPickerOffset } from 'features/search/queries/pickerPaging';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** Pages of positions (specialties) whose title contains the text. */
export const RQKEY = (language: string, text: string) =>
  [QUERY_KEYS.SEARCH, QUERY_KEYS.POSITION, language, text] as const;

export const usePositionsQuery = (text: string) => {
  const language = useQueryLanguage();
  return useInfiniteQuery({
    queryKey: RQKEY(language, text),
    // With an answered count of 30, an answer at offset 0 leads to a request at PER_PAGE_POSITION,
    // and paging stops once the answered offset is 30 or more.
    queryFn: ({ pageParam }) =>
      searchService.getSearchPosition({
        limit: PER_PAGE_POSITION,
        language,
        offset: pageParam,
        title: text,
      }),
    initialPageParam: 0,
    getNextPageParam: nextPickerOffset(PER_PAGE_POSITION),
    retry: false,
  });
};
