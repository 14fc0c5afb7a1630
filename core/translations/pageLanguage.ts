import type { i18n as I18n } from 'i18next';

/** Phones have no page whose language to set. */
export const followPageLanguage = (_i18n: I18n): void => undefined;
