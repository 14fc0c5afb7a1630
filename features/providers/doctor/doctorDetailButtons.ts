/*
 * Names the tabs of a doctor's page and builds their buttons in list order; each button's function
 * passes its own title to the setter it receives.
 */
import type { ToggleButtonEntry } from 'components/tabs/ToggleButtonsScroll';

export const DoctorDetailScreens = {
  Appointment: 'appointment',
  AboutDoctor: 'aboutDoctor',
  Reviews: 'reviews',
} as const;

export type DoctorDetailScreen = (typeof DoctorDetailScreens)[keyof typeof DoctorDetailScreens];

const entry = (title: DoctorDetailScreen): ToggleButtonEntry<DoctorDetailScreen> => ({
  title,
  fun: (set) => set(title),
});

export const DOCTOR_DETAIL_BUTTONS = [
  entry(DoctorDetailScreens.Appointment),
  entry(DoctorDetailScreens.AboutDoctor),
  entry(DoctorDetailScreens.Reviews),
];
