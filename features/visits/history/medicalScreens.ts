import type { ToggleButtonEntry } from 'components/tabs/ToggleButtonsScroll';

/** The tabs of the medical history, in their order; each value is its button's label name. */
export enum MedicalScreens {
  DoctorExamination = 'doctorExamination',
  Research = 'research',
  Procedures = 'procedures',
}

export const MEDICAL_HISTORY_BUTTONS: ToggleButtonEntry<MedicalScreens>[] = [
  MedicalScreens.DoctorExamination,
  MedicalScreens.Research,
  MedicalScreens.Procedures,
].map((screen) => ({ title: screen, fun: (setScreen) => setScreen(screen) }));
