import { useTranslation } from 'react-i18next';

import { useFaqQuery } from 'features/accounts/queries/faq';

/** The FAQ tree in the interface language in use. */
export function useFAQ() {
  const { i18n } = useTranslation();
  const { data, isLoading, status, refetch } = useFaqQuery(i18n.language);
  return { data, isLoading, status, refetch };
}
