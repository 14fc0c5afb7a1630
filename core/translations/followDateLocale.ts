import dayjs from 'dayjs';
import 'dayjs/locale/uk';

import i18n from 'core/translations/i18n';

const applyDateLocale = (language: string): void => {
  dayjs.locale(language === 'en' ? 'en' : 'uk');
};

/** Dates read in the interface language, now and after every switch; gives the way to stop. */
export const followDateLocale = (): (() => void) => {
  applyDateLocale(i18n.language);
  i18n.on('languageChanged', applyDateLocale);
  return () => i18n.off('languageChanged', applyDateLocale);
};
