import type { i18n as I18n } from 'i18next';

/** The page is in the interface language, so screen readers read it with that language's rules. */
export const followPageLanguage = (i18n: I18n): void => {
  const apply = (language: string) => {
    document.documentElement.lang = language;
  };
  apply(i18n.language);
  i18n.on('languageChanged', apply);
};
