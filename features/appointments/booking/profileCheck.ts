import { namePart } from 'components/format/namePart';
import { isOlderThan18 } from 'features/family/data/isOlderThan18';

export interface PatientProfile {
  /** A name part may come as a list, whose first text is the one that counts. */
  first_name?: string | string[] | null;
  last_name?: string | string[] | null;
  birth_date?: string | null;
  phone_number?: string | null;
}

const filled = (value: string | string[] | null | undefined): boolean =>
  (namePart(value) ?? '').trim() !== '';

// The age test reads a calendar date: "YYYY-MM-DD" (a time after it is ignored) or "DD.MM.YYYY".
const yearFirst = (birthDate: string): string => {
  const dayFirst = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(birthDate.trim());
  return dayFirst ? `${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}` : birthDate.slice(0, 10);
};

/**
 * Whether the patient's profile is complete enough to book: names and birth date, and a
 * phone for the user and for a connected person from the 18th birthday on.
 */
export function isProfileComplete(
  patient: PatientProfile,
  isUser: boolean,
  today: Date = new Date(),
): boolean {
  const { first_name, last_name, birth_date, phone_number } = patient;
  if (!filled(first_name) || !filled(last_name) || !filled(birth_date)) return false;
  const needsPhone = isUser || isOlderThan18(yearFirst(birth_date as string), 18, today);
  return !needsPhone || filled(phone_number);
}
