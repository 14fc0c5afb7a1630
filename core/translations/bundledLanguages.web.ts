import type { ResourceLanguage } from 'i18next';

import { translationsUk } from 'core/translations/uk';

/** The browser's script carries the start language; English comes when it is switched to. */
export const bundledLanguages: Record<string, ResourceLanguage> = {
  uk: { translation: translationsUk },
};

/** Texts of a language the script does not carry, or undefined for a language the app has not. */
export const loadLanguage = async (
  language: string,
): Promise<ResourceLanguage['translation'] | undefined> =>
  language === 'en' ? (await import('core/translations/en')).translationsEn : undefined;
