/*
 * Holds the two menu lists, with and without a signed-in account, and the functions their rows
 * run. useOther returns one of them by whether a token is present, and Other draws it in array
 * order through OtherMenuItem. The handlers are built once when the module loads, but navigation
 * and link opening happen only on a press, when the settings addresses are read too.
 */
import { IconEnum, type IconEnumValue } from 'components/icons/IconEnum';
import { settings } from 'core/config';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { openLink } from 'core/platform/links';
import { openPrivateRoute } from 'core/queries/openPrivateRoute';

export interface MenuEntry {
  /** Translation key shown; also what a press is dispatched by. */
  name: string;
  icon: IconEnumValue;
  /** Absent for the rows the screen handles itself (language, logout). */
  fn?: () => void;
  /** A divider follows the row. */
  isLine: boolean;
}

/**
 * Limits what open and openPrivate accept, so a row leading to another screen needs its route
 * added here first.
 */
type MenuRoute =
  | typeof RouterKeys.PROFILE_SETTINGS
  | typeof RouterKeys.NOTIFICATIONS
  | typeof RouterKeys.FAQ
  | typeof RouterKeys.SUPPORT
  | typeof RouterKeys.DELETE;

/**
 * Returns a function instead of navigating, since the lists below call it while the module loads;
 * navigating directly would run before any press.
 */
const open = (route: MenuRoute) => () => navigationRef.navigate(route);
// A screen of the signed-in table waits for the account when its read failed at start-up.
const openPrivate = (route: MenuRoute) => () => void openPrivateRoute(route);

// The maker's pages open in the system browser, and only over https.
const openPrivacyPolicy = () => void openLink(settings.privacyUrl);
const openTerms = () => void openLink(settings.termsUrl);

/**
 * Each value is at once a translation key, the React key of a row and part of its test ID, so it
 * must stay unique within a list. Renaming one also means renaming the translation entry.
 */
export const MENU_KEYS = {
  profileSettings: 'menu.profileSettings',
  notifications: 'menu.notifications',
  language: 'menu.language',
  faqs: 'menu.faqs',
  contactSupport: 'menu.contactSupport',
  privacyPolicy: 'menu.privacyPolicy',
  termsAndConditions: 'menu.termsAndConditions',
  logout: 'menu.logout',
  delete: 'menu.delete',
} as const;

/**
 * Array order is display order, and isLine closes a group. The lines after language,
 * contactSupport and termsAndConditions split the nine rows into groups of 3, 2, 2 and 2, so a row
 * added at the end of a group has to take over the flag.
 */
export const PRIVATE_MENU: readonly MenuEntry[] = [
  {
    name: MENU_KEYS.profileSettings,
    icon: IconEnum.Settings,
    fn: openPrivate(RouterKeys.PROFILE_SETTINGS),
    isLine: false,
  },
  {
    name: MENU_KEYS.notifications,
    icon: IconEnum.Bell,
    fn: open(RouterKeys.NOTIFICATIONS),
    isLine: false,
  },
  { name: MENU_KEYS.language, icon: IconEnum.Language, isLine: true },
  { name: MENU_KEYS.faqs, icon: IconEnum.FAG, fn: open(RouterKeys.FAQ), isLine: false },
  {
    name: MENU_KEYS.contactSupport,
    icon: IconEnum.Support,
    fn: openPrivate(RouterKeys.SUPPORT),
    isLine: true,
  },
  { name: MENU_KEYS.privacyPolicy, icon: IconEnum.PP, fn: openPrivacyPolicy, isLine: false },
  { name: MENU_KEYS.termsAndConditions, icon: IconEnum.TC, fn: openTerms, isLine: true },
  { name: MENU_KEYS.logout, icon: IconEnum.Exit, isLine: false },
  {
    name: MENU_KEYS.delete,
    icon: IconEnum.Delete,
    fn: openPrivate(RouterKeys.DELETE),
    isLine: false,
  },
];

/**
 * Leaves out the profile, support, logout and delete rows. With no support row after it, faqs
 * closes its own group here, so its isLine is true while in the private list it is false. The five
 * rows fall into groups of 2, 1 and 2.
 */
export const PUBLIC_MENU: readonly MenuEntry[] = [
  {
    name: MENU_KEYS.notifications,
    icon: IconEnum.Bell,
    fn: open(RouterKeys.NOTIFICATIONS),
    isLine: false,
  },
  { name: MENU_KEYS.language, icon: IconEnum.Language, isLine: true },
  { name: MENU_KEYS.faqs, icon: IconEnum.FAG, fn: open(RouterKeys.FAQ), isLine: true },
  { name: MENU_KEYS.privacyPolicy, icon: IconEnum.PP, fn: openPrivacyPolicy, isLine: false },
  { name: MENU_KEYS.termsAndConditions, icon: IconEnum.TC, fn: openTerms, isLine: false },
];
