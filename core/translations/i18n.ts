import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { bundledLanguages, loadLanguage } from 'core/translations/bundledLanguages';
import { followPageLanguage } from 'core/translations/pageLanguage';

// Initialised synchronously on import so that texts resolve before the first screen is drawn.
// No fallback language: a key the current language lacks shows as the key itself.
// No namespace separator: there is one namespace, and captions holding a colon
// ("Стать:") must come back unchanged when looked up again.
// i18next 26 reads only its v4 resource format; these resources have no plural forms,
// so that format resolves them the same way.
void i18n.use(initReactI18next).init({
  resources: bundledLanguages,
  lng: 'uk',
  fallbackLng: false,
  initAsync: false,
  nsSeparator: false,
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

// A language the script does not carry (the browser's English) is loaded before the switch;
// if it cannot be loaded, the switch fails and the interface keeps the language it has.
// A switch asked for while those texts load (a cancel, say) has the last word.
const switchLanguage = i18n.changeLanguage.bind(i18n);
let latestLanguage: string | undefined;
i18n.changeLanguage = async (language, callback) => {
  latestLanguage = language;
  if (language && !i18n.hasResourceBundle(language, 'translation')) {
    const texts = await loadLanguage(language);
    if (texts) i18n.addResourceBundle(language, 'translation', texts);
    if (latestLanguage !== language) return i18n.t;
    // A code the app has no texts for (a stored value it never wrote) would show every key.
    if (!texts) throw new Error(`No texts for the language "${language}"`);
  }
  return switchLanguage(language, callback);
};

followPageLanguage(i18n);

export default i18n;
