/*
 * Checks which position and practice location the hook picks from a doctor's lists, and when a
 * choice made by hand survives new data. The fixtures tie each staff unit to one location, so the
 * expected location follows from the expected position.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { StaffDivisionRecord, StaffPositionRecord } from 'core/api/searchService';
import { usePositionEmployee } from 'features/search/doctorCard/usePositionEmployee';

const post = (unit: number): StaffPositionRecord => ({
  title: `Посада ${unit}`,
  staff_unit_external_id: unit,
  accepts_declarations: false,
  in_ehealth: false,
  appointment_condition_codes: [],
});
const branch = (id: number, unit: number): StaffDivisionRecord => ({
  external_api_id: id,
  name: `Відділення ${id}`,
  address: {},
  positions: [{ staff_unit_external_id: unit }],
});
const POSITIONS = [post(7071), post(7072)];
/**
 * Listed so that ids do not follow the position order by size: unit 7071 leads to location 404 and
 * unit 7072 to 402.
 */
const DIVISIONS = [branch(404, 7071), branch(402, 7072)];

interface Given {
  id: number;
  positions: StaffPositionRecord[];
  divisions: StaffDivisionRecord[];
}

describe('usePositionEmployee', () => {
  // A server may send an empty entry in a doctor's lists: it is no position and no place.
  it.each<[string, StaffPositionRecord[], StaffDivisionRecord[]]>([
    ['among the practice locations', POSITIONS, [null as never, ...DIVISIONS]],
    ['first among the positions', [null as never, ...POSITIONS], DIVISIONS],
  ])('an empty entry %s is left out', (_case, positions, divisions) => {
    const { result } = renderHook(() => usePositionEmployee(507, true, positions, divisions));
    expect(result.current.currentPosition?.staff_unit_external_id).toBe(7071);
    expect(result.current.currentDivision?.external_api_id).toBe(404);
  });

  // Copies give the same key, "7071,7072", for the same doctor, so the effect does not run and
  // 7072 stays. The list 7073, 7072 changes the key, so the choice is dropped although 7072 is
  // still in it. Doctor 508 has the same key, but the new id alone starts the choice over at 7071.
  it.each<[string, Given, number, number]>([
    [
      'a new copy of the same record keeps it',
      { id: 507, positions: structuredClone(POSITIONS), divisions: structuredClone(DIVISIONS) },
      7072,
      402,
    ],
    [
      'another position list starts at its first',
      { id: 507, positions: [post(7073), post(7072)], divisions: [branch(405, 7073)] },
      7073,
      405,
    ],
    [
      'another doctor starts at the first',
      { id: 508, positions: POSITIONS, divisions: DIVISIONS },
      7071,
      404,
    ],
  ])('the second position chosen, then %s', (_case, next, unit, division) => {
    // Given the second position chosen, when the card is drawn with the next record, the
    // choice is kept or starts over as the record says.
    const view = renderHook(
      (given: Given) => usePositionEmployee(given.id, true, given.positions, given.divisions),
      { initialProps: { id: 507, positions: POSITIONS, divisions: DIVISIONS } },
    );
    // The hook keeps the unit as text, not this record, which is why the choice can be found again
    // among cloned records.
    act(() => view.result.current.handlerPressPosition(POSITIONS[1]));

    view.rerender(next);

    expect(view.result.current.currentPosition?.staff_unit_external_id).toBe(unit);
    expect(view.result.current.currentDivision?.external_api_id).toBe(division);
  });
});
