import { useQuery } from '@tanstack/react-query';

import { faqService } from 'core/api/faqService';
import { QUERY_KEYS } from 'core/constants/queryKeys';

/** The FAQ tree of one interface language; each language has its own entry. */
export const RQKEY = (language: string) => [QUERY_KEYS.FAQ, language] as const;

/** The FAQ tree in `language`, with the shared client's defaults. */
export const useFaqQuery = (language: string) =>
  useQuery({
    queryKey: RQKEY(language),
    queryFn: () => faqService.getFAQ(language),
  });
