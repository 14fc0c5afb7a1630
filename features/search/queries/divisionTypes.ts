import { useQuery } from '@tanstack/react-query';

import { searchService } from 'core/api/searchService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** Every type of medical facility fits one answer; the directory has far fewer than this. */
const DIVISION_TYPES_LIMIT = 50;

/** The directory's types of medical facility in the interface language. */
export const RQKEY = (language: string) =>
  [QUERY_KEYS.SEARCH, QUERY_KEYS.DIVISION, language] as const;

export const useDivisionTypesQuery = () => {
  const language = useQueryLanguage();
  return useQuery({
    queryKey: RQKEY(language),
    queryFn: () => searchService.getDivisionType({ limit: DIVISION_TYPES_LIMIT, language }),
  });
};
