/*
 * Checks that a null entry, before or after the real time, neither hides the nearest date nor
 * becomes it.
 */
import { readFreeSlot } from 'features/search/doctorCard/freeSlotWindows';

it.each([
  ['first', [null, '2027-01-10T10:00:00']],
  ['last', ['2027-01-10T10:00:00', null]],
])('a free-slot list with an empty entry %s still gives the nearest date', (_where, answer) => {
  const { date } = readFreeSlot(answer as string[]);
  expect(date?.format('DD.MM.YYYY HH:mm')).toBe('10.01.2027 10:00');
});
