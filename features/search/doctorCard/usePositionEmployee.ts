import { useCallback, useEffect, useState } from 'react';

import type { PortalId } from 'core/api/portalListEnvelope';
import type { StaffDivisionRecord, StaffPositionRecord } from 'core/api/searchService';

/** The first practice location that holds the position's staff unit. */
export const divisionOfPosition = (
  position: StaffPositionRecord,
  divisions: StaffDivisionRecord[],
): StaffDivisionRecord | undefined =>
  divisions.find((division) =>
    (division.positions ?? []).some(
      (held) => String(held?.staff_unit_external_id) === String(position.staff_unit_external_id),
    ),
  );

/**
 * The chosen position and practice location of one doctor. A new doctor or position list
 * starts again at the first position; without the division flag (or without divisions)
 * the practice location is never picked.
 */
export function usePositionEmployee(
  id: PortalId | undefined,
  withDivision: boolean,
  positions: StaffPositionRecord[] | null | undefined,
  divisions: StaffDivisionRecord[] | null | undefined,
) {
  // The first draw already shows the first position, not an empty card for a moment.
  const [currentPosition, setCurrentPosition] = useState<StaffPositionRecord | undefined>(() =>
    Array.isArray(positions) ? positions[0] : undefined,
  );
  const [currentDivision, setCurrentDivision] = useState<StaffDivisionRecord | undefined>(() =>
    withDivision && Array.isArray(positions) && positions[0] && Array.isArray(divisions)
      ? divisionOfPosition(positions[0], divisions)
      : undefined,
  );

  const pickDivision = useCallback(
    (position: StaffPositionRecord) => {
      if (!withDivision || !Array.isArray(divisions) || divisions.length === 0) return;
      setCurrentDivision(divisionOfPosition(position, divisions));
    },
    [withDivision, divisions],
  );

  // A list's later page repeats a record as a new copy of the same positions; the choice
  // follows what the list holds, not which copy of it came last.
  const positionsKey = Array.isArray(positions)
    ? positions.map((position) => String(position?.staff_unit_external_id)).join(',')
    : '';

  useEffect(() => {
    if (!Array.isArray(positions) || positions.length === 0) return;
    setCurrentPosition(positions[0]);
    pickDivision(positions[0]);
    // The choice starts over only for another doctor or another position list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, positionsKey]);

  const handlerPressPosition = useCallback(
    (position: StaffPositionRecord) => {
      setCurrentPosition(position);
      pickDivision(position);
    },
    [pickDivision],
  );

  const handlerPressDivision = useCallback((division: StaffDivisionRecord) => {
    setCurrentDivision(division);
  }, []);

  return { currentPosition, currentDivision, handlerPressPosition, handlerPressDivision };
}
