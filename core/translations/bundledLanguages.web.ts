import type { ResourceLanguage } from 'i18next';

import { translationsUkStart } from 'core/translations/ukStart';

/**
 * The browser's script carries the start language, and of it only the texts the first screen
 * can show (the rest come with the chunk after it); English comes when it is switched to.
 */
export const bundledLanguages: Record<string, ResourceLanguage> = {
  uk: { translation: translationsUkStart },
};

/** Texts of a language the script does not carry, or undefined for a language the app has not. */
export const loadLanguage = async (
  language: string,
): Promise<ResourceLanguage['translation'] | undefined> =>
  language === 'en' ? (await import('core/translations/en')).translationsEn : undefined;
