import { useCallback, useEffect, useState } from 'react';

import type { PortalId } from 'core/api/portalListEnvelope';
import type { StaffDivisionRecord, StaffPositionRecord } from 'core/api/searchService';
import { recordsIn } from 'core/api/answerChecks';

/** The first practice location that holds the position's staff unit. */
export const divisionOfPosition = (
  position: StaffPositionRecord,
  divisions: StaffDivisionRecord[],
): StaffDivisionRecord | undefined =>
  divisions.find((division) =>
    recordsIn(division.positions).some(
      (held) => String(held?.staff_unit_external_id) === String(position.staff_unit_external_id),
    ),
  );

const unitOf = (position: StaffPositionRecord | undefined) =>
  String(position?.staff_unit_external_id);

/**
 * The chosen position and practice location of one doctor. A new doctor or position list
 * starts again at the first position; without the division flag (or without divisions)
 * the practice location is never picked. The choice is kept by id and its records are read
 * from the lists as they stand: the same doctor read again (in the other language, say)
 * shows the new texts, and a booking sends them.
 */
export function usePositionEmployee(
  id: PortalId | undefined,
  withDivision: boolean,
  positions: StaffPositionRecord[] | null | undefined,
  divisions: StaffDivisionRecord[] | null | undefined,
) {
  // A position chosen by its staff unit; a division chosen by hand, or the position's own.
  const [chosen, setChosen] = useState<{
    unit?: string;
    division?: StaffDivisionRecord;
  }>({});

  // A list's later page repeats a record as a new copy of the same positions; the choice
  // follows what the list holds, not which copy of it came last.
  // An empty entry in either list is no position or place: it is left out.
  const list = recordsIn(positions);
  const positionsKey = list.map((position) => unitOf(position)).join(',');

  useEffect(() => {
    if (list.length === 0) return;
    setChosen({});
    // The choice starts over only for another doctor or another position list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, positionsKey]);

  // The first draw already shows the first position, not an empty card for a moment.
  const currentPosition =
    (chosen.unit === undefined ? undefined : list.find((p) => unitOf(p) === chosen.unit)) ??
    list[0];
  const divisionList = withDivision ? recordsIn(divisions) : [];
  const pickedDivision = chosen.division;
  const currentDivision =
    divisionList.length === 0
      ? undefined
      : pickedDivision
        ? (divisionList.find(
            (division) =>
              division?.external_api_id !== undefined &&
              String(division.external_api_id) === String(pickedDivision.external_api_id),
          ) ?? pickedDivision)
        : currentPosition
          ? divisionOfPosition(currentPosition, divisionList)
          : undefined;

  const handlerPressPosition = useCallback((position: StaffPositionRecord) => {
    setChosen({ unit: unitOf(position) });
  }, []);

  const handlerPressDivision = useCallback((division: StaffDivisionRecord) => {
    setChosen((held) => ({ ...held, division }));
  }, []);

  return { currentPosition, currentDivision, handlerPressPosition, handlerPressDivision };
}
