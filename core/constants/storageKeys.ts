/**
 * Keys of the device key-value store. The stored key is the name itself, except the
 * metro station, which has always been stored without the underscore.
 */
export const ASYNC_STORAGE_KEYS = {
  JWT_TOKEN: 'JWT_TOKEN',
  LANGUAGE: 'LANGUAGE',
  SETTLEMENT: 'SETTLEMENT',
  AREA: 'AREA',
  METRO_STATION: 'METROSTATION',
  REGION: 'REGION',
  APP_RATED: 'APP_RATED',
  REMIND_LATER: 'REMIND_LATER',
  NUMBER_ATTEMPTS: 'NUMBER_ATTEMPTS',
  REGISTER: 'REGISTER',
  PASSWORD_RECOVERY: 'PASSWORD_RECOVERY',
  DEVICE_TOKEN: 'DEVICE_TOKEN',
  NOTIFICATION_ACCES: 'NOTIFICATION_ACCES',
  FAQ: 'FAQ',
  REGISTER_PHONE: 'REGISTER_PHONE',
} as const;

export type AsyncStorageKey = (typeof ASYNC_STORAGE_KEYS)[keyof typeof ASYNC_STORAGE_KEYS];
