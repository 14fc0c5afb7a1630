import { RouterKeys } from 'core/navigation/RouterKeys';

export interface ListItem {
  /** Text key of the caption, and the row's identity. */
  nameKey: string;
  link:
    | typeof RouterKeys.DOCTOR_APPOINTMENT
    | typeof RouterKeys.PRESCRIPTIONS
    | typeof RouterKeys.REFERRAL
    | typeof RouterKeys.MEDICAL_HISTORY
    | typeof RouterKeys.LAB_ANALYSIS
    | typeof RouterKeys.VACCINATION
    | typeof RouterKeys.CONNECTED_PERSONS;
  emoji: string;
}

/** The menu of record types of the medical-card home, in this order. */
export const LIST_ITEMS: readonly ListItem[] = [
  { nameKey: 'doctorAppointment', link: RouterKeys.DOCTOR_APPOINTMENT, emoji: '🗓️' },
  { nameKey: 'recipes', link: RouterKeys.PRESCRIPTIONS, emoji: '💊' },
  { nameKey: 'referral', link: RouterKeys.REFERRAL, emoji: '📃' },
  { nameKey: 'medicalHistory', link: RouterKeys.MEDICAL_HISTORY, emoji: '🤒' },
  { nameKey: 'labAnalysis', link: RouterKeys.LAB_ANALYSIS, emoji: '🧪' },
  { nameKey: 'vaccination', link: RouterKeys.VACCINATION, emoji: '💉' },
  { nameKey: 'connectedPersons', link: RouterKeys.CONNECTED_PERSONS, emoji: '👥' },
];
