import type { ResourceLanguage } from 'i18next';

import { translationsEn } from 'core/translations/en';
import { translationsUk } from 'core/translations/uk';

/** Phones carry both languages in the app. */
export const bundledLanguages: Record<string, ResourceLanguage> = {
  uk: { translation: translationsUk },
  en: { translation: translationsEn },
};

/** Texts of a language the app does not carry: phones have none to load. */
export const loadLanguage = (
  _language: string,
): Promise<ResourceLanguage['translation'] | undefined> => Promise.resolve(undefined);
