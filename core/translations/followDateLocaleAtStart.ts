// Phones follow the interface language in dates from the start.
export { followDateLocale as followDateLocaleAtStart } from 'core/translations/followDateLocale';
