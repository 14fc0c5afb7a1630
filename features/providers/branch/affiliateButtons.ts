/*
 * Defines the affiliate page's two tabs and builds their buttons, each of which passes its own
 * title to the setter it is handed.
 */
import type { ToggleButtonEntry } from 'components/tabs/ToggleButtonsScroll';

export const AffiliateScreens = {
  AllDoctors: 'allDoctors',
  AboutAffiliate: 'aboutAffiliate',
} as const;

export type AffiliateScreen = (typeof AffiliateScreens)[keyof typeof AffiliateScreens];

const entry = (title: AffiliateScreen): ToggleButtonEntry<AffiliateScreen> => ({
  title,
  fun: (set) => set(title),
});

export const AFFILIATE_BUTTONS = [
  entry(AffiliateScreens.AllDoctors),
  entry(AffiliateScreens.AboutAffiliate),
];
