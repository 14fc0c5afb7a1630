/*
 * Checks that the reader passes the two permitted route names and turns other names, '' and a
 * number into undefined.
 */
import { backTargetParam } from 'features/providers/navigateBack';

describe('the back target a page takes from its parameters', () => {
  it.each([
    ['MyDoctor', 'MyDoctor'],
    ['DoctorAppointment', 'DoctorAppointment'],
    ['Delete', undefined],
    ['ProfileSettings', undefined],
    ['', undefined],
    [42, undefined],
  ])('%p → %p', (value, expected) => {
    expect(backTargetParam(value)).toBe(expected);
  });
});
