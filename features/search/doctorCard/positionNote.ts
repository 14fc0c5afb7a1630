import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((part) => typeof part === 'string').join(' ');
  return '';
};

/** All the notes of the doctor's own-note conditions as one text. */
export const conditionsText = (conditions: AppointmentConditionRecord[]): string =>
  conditions.map((condition) => textOf(condition?.description)).join(' ');

/**
 * The note for one position. The text holds notes as "title - note" one after another; a
 * note runs from the hyphen after its title to the next title of the doctor's positions, so
 * a note may hold hyphens of its own ("children 3-5"). Without a title the whole text is the note.
 */
export function positionNote(
  conditions: AppointmentConditionRecord[],
  currentPositionTitle: string | null | undefined,
  positions: { title?: string | null }[] | null | undefined,
): string {
  const text = conditionsText(conditions);
  const title = currentPositionTitle ?? '';
  if (title === '') return text.trim();

  const at = text.indexOf(title);
  if (at < 0) return '';
  let stretch = text.slice(at + title.length);
  const titles = [title, ...(positions ?? []).map((position) => position?.title ?? '')];
  let end = stretch.length;
  for (const other of titles) {
    if (!other) continue;
    const next = stretch.indexOf(other);
    if (next >= 0 && next < end) end = next;
  }
  stretch = stretch.slice(0, end);

  const hyphen = stretch.indexOf('-');
  return hyphen < 0 ? '' : stretch.slice(hyphen + 1).trim();
}
