import { useMemo } from 'react';

import { recordsIn } from 'core/api/answerChecks';
import type { PortalId } from 'core/api/portalListEnvelope';
import { useScheduleStaffQuery } from 'features/providers/queries/doctorDetails';

// The unit's id comes as a number from the directory and as text from the patient API's
// records and from an address; either names the same unit.
const sameUnit = (held: PortalId | null | undefined, internalId: PortalId | undefined) =>
  held !== undefined &&
  held !== null &&
  internalId !== undefined &&
  String(held) === String(internalId);

/** The doctor of a schedule and the position and branch of its staff unit. */
export function useDoctorSchedule(id: PortalId | undefined, internalId: PortalId | undefined) {
  const query = useScheduleStaffQuery(id);
  const record = query.data?.record;
  const currentPositionDoctor = useMemo(
    () =>
      (Array.isArray(record?.positions) ? record.positions : []).find((position) =>
        sameUnit(position?.staff_unit_external_id, internalId),
      ),
    [record, internalId],
  );
  const currentDivision = useMemo(
    () =>
      recordsIn(record?.divisions).find((division) =>
        recordsIn(division.positions).some((held) =>
          sameUnit(held?.staff_unit_external_id, internalId),
        ),
      ),
    [record, internalId],
  );
  return {
    staff: query.data,
    currentPositionDoctor,
    currentDivision,
    isLoadingStaff: query.isLoading,
  };
}
