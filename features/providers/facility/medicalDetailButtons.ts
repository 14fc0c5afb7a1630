/*
 * Defines the facility page's tabs: their identifiers, and button entries that each hand their own
 * identifier to the setter they are given.
 */
import type { ToggleButtonEntry } from 'components/tabs/ToggleButtonsScroll';

export const MedicalDetailScreens = {
  AllDoctors: 'allDoctors',
  AllAffiliate: 'allAffiliate',
  AboutMedicalFacility: 'aboutMedicalFacility',
  Reviews: 'reviews',
} as const;

/**
 * Derived from the values above, so a new tab joins the type by itself.
 */
export type MedicalDetailScreen = (typeof MedicalDetailScreens)[keyof typeof MedicalDetailScreens];

const entry = (title: MedicalDetailScreen): ToggleButtonEntry<MedicalDetailScreen> => ({
  title,
  fun: (set) => set(title),
});

export const MEDICAL_DETAIL_BUTTONS = [
  entry(MedicalDetailScreens.AllDoctors),
  entry(MedicalDetailScreens.AllAffiliate),
  entry(MedicalDetailScreens.AboutMedicalFacility),
  entry(MedicalDetailScreens.Reviews),
];
