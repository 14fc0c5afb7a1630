import { useTranslation } from 'react-i18next';

import { useFaqQuery } from 'features/accounts/queries/faq';

/** The FAQ tree in the interface language in use. */
export function useFAQ() {
  const { i18n } = useTranslation();
  const { data, isLoading, status, refetch } = useFaqQuery(i18n.language);
  // A failed re-read keeps the sections on screen; only a first read that failed is an error.
  return { data, isLoading, status: data ? ('success' as const) : status, refetch };
}
