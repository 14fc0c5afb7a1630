import type { ToggleButtonEntry } from 'components/tabs/ToggleButtonsScroll';

/** The tabs of the prescriptions screen, in their order; each value is its button's label name. */
export enum PrescriptionsScreens {
  EPrescription = 'ePrescription',
  DoctorsRecommendations = 'doctorsRecommendations',
  Medicines = 'medicines',
}

export const PRESCRIPTIONS_BUTTONS: ToggleButtonEntry<PrescriptionsScreens>[] = [
  PrescriptionsScreens.EPrescription,
  PrescriptionsScreens.DoctorsRecommendations,
  PrescriptionsScreens.Medicines,
].map((screen) => ({ title: screen, fun: (setScreen) => setScreen(screen) }));
