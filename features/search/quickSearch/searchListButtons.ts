/*
 * Defines the quick search's tabs by pairing each title with the search mode it sets. Position has
 * no tab here; useSearch shows the doctors tab as current for it.
 */
import type { ToggleButtonEntry } from 'components/tabs/ToggleButtonsScroll';
import { ActiveFilter } from 'core/stores/useSearchStore';

/** The quick search's tabs; each title is also its label in the "button" group. */
export const SearchListButtonName = {
  Doctors: 'doctors',
  MedicalFacilities: 'medicalFacilities',
  OnlineConsultations: 'onlineConsultations',
} as const;

export type SearchListButtonNameValue =
  (typeof SearchListButtonName)[keyof typeof SearchListButtonName];

const tab = (
  title: SearchListButtonNameValue,
  mode: ActiveFilter,
): ToggleButtonEntry<ActiveFilter> => ({
  title,
  // The setter arrives at press time, so this list can stay a constant outside any component.
  fun: (setMode) => setMode(mode),
});

export const SEARCH_LIST_BUTTONS: ToggleButtonEntry<ActiveFilter>[] = [
  tab(SearchListButtonName.Doctors, ActiveFilter.Doctor),
  tab(SearchListButtonName.MedicalFacilities, ActiveFilter.Organization),
  tab(SearchListButtonName.OnlineConsultations, ActiveFilter.OnlineConsultation),
];
