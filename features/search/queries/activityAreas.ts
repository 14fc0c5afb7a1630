/*
 * Loads the specialization directory page by page, filtered by title. Language and text are both
 * in the query key, so changing either one switches to a separately cached list that starts at
 * offset 0.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { searchService } from 'core/api/searchService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { PER_PAGE_ACTIVITY_AREAS } from 'features/search/filters/filterConstants';
import { nextPickerOffset } from 'features/search/queries/pickerPaging';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** Pages of the directory's activity areas (specializations) whose title contains the text. */
export const RQKEY = (language: string, text: string) =>
  [QUERY_KEYS.SEARCH, QUERY_KEYS.ACTIVITY_AREAS, language, text] as const;

export const useActivityAreasQuery = (text: string) => {
  const language = useQueryLanguage();
  return useInfiniteQuery({
    queryKey: RQKEY(language, text),
    // pageParam is a record offset, not a page number: 0 first, then whatever nextPickerOffset
    // works out from the last answer.
    queryFn: ({ pageParam }) =>
      searchService.getActivityAreas({
        limit: PER_PAGE_ACTIVITY_AREAS,
        language,
        offset: pageParam,
        title: text,
      }),
    initialPageParam: 0,
    getNextPageParam: nextPickerOffset(PER_PAGE_ACTIVITY_AREAS),
  });
};
