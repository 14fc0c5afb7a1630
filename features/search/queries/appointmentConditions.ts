import { useQuery } from '@tanstack/react-query';

import { searchService } from 'core/api/searchService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** Every admission condition fits one answer; the directory has far fewer than this. */
const CONDITIONS_LIMIT = 50;

/** The portal's admission conditions in the interface language. */
export const RQKEY = (language: string) =>
  [QUERY_KEYS.SEARCH, QUERY_KEYS.APPOINTMENT_CONDITION, language] as const;

export const useAppointmentConditionsQuery = () => {
  const language = useQueryLanguage();
  return useQuery({
    queryKey: RQKEY(language),
    queryFn: () => searchService.getAppointmentConditions({ limit: CONDITIONS_LIMIT, language }),
  });
};
