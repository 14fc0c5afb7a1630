import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translationsEn } from 'core/translations/en';
import { translationsUk } from 'core/translations/uk';

// Initialised synchronously on import so that texts resolve before the first screen is drawn.
// No fallback language: a key the current language lacks shows as the key itself.
// No namespace separator: there is one namespace, and captions holding a colon
// ("Стать:") must come back unchanged when looked up again.
// i18next 26 reads only its v4 resource format; these resources have no plural forms,
// so that format resolves them the same way.
void i18n.use(initReactI18next).init({
  resources: {
    uk: { translation: translationsUk },
    en: { translation: translationsEn },
  },
  lng: 'uk',
  fallbackLng: false,
  initAsync: false,
  nsSeparator: false,
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

export default i18n;
