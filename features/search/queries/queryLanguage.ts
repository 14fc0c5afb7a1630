import { useTranslation } from 'react-i18next';

export type QueryLanguage = 'uk' | 'en';

/**
 * The interface language as portal queries send it and key it, so that switching the
 * language fetches every shown list anew.
 */
export const useQueryLanguage = (): QueryLanguage => {
  const { i18n } = useTranslation();
  return i18n.language === 'en' ? 'en' : 'uk';
};
