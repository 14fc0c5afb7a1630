/*
 * Builds the app's settings once, at import, by laying the expo config's extra values over local
 * defaults.
 */
import Constants from 'expo-constants';

export interface AppSettings {
  patientApiUrl: string;
  portalApiUrl: string;
  translationsApiUrl: string;
  webUrl: string;
  linkScheme: string;
  termsUrl: string;
  privacyUrl: string;
  makerUrl: string;
  appStoreId: string;
  playStoreId: string;
}

const DEFAULTS: AppSettings = {
  patientApiUrl: 'http://127.0.0.1:4010',
  portalApiUrl: 'http://127.0.0.1:4011',
  translationsApiUrl: 'http://127.0.0.1:4012',
  webUrl: 'http://127.0.0.1:8081',
  linkScheme: 'sanorix',
  termsUrl: 'https://sanorix.ua/user-agreement',
  privacyUrl: 'https://sanorix.ua/rules',
  makerUrl: 'https://sanorix.ua',
  appStoreId: '0000000000',
  playStoreId: 'ua.sanorix.app',
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

/**
 * Removes every trailing slash, not just one: 'a/b//' becomes 'a/b'.
 */
const stripSlash = (url: string): string => url.replace(/\/+$/, '');

/**
 * Order matters: the four stripped addresses come after the spreads and replace the raw ones. The
 * other fields, such as termsUrl, stay exactly as extra or DEFAULTS gives them.
 */
export const settings: AppSettings = {
  ...DEFAULTS,
  ...extra,
  patientApiUrl: stripSlash(extra.patientApiUrl ?? DEFAULTS.patientApiUrl),
  portalApiUrl: stripSlash(extra.portalApiUrl ?? DEFAULTS.portalApiUrl),
  translationsApiUrl: stripSlash(extra.translationsApiUrl ?? DEFAULTS.translationsApiUrl),
  webUrl: stripSlash(extra.webUrl ?? DEFAULTS.webUrl),
};

export const appConfig = {
  name: 'Sanorix',
  displayName: 'Sanorix',
} as const;
