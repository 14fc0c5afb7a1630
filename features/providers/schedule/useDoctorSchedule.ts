import { useMemo } from 'react';

import type { PortalId } from 'core/api/portalListEnvelope';
import { useScheduleStaffQuery } from 'features/providers/queries/doctorDetails';

/**
 * The doctor of a schedule and the position and branch of its staff unit, matched by the
 * unit's id exactly as sent.
 */
export function useDoctorSchedule(id: PortalId | undefined, internalId: PortalId | undefined) {
  const query = useScheduleStaffQuery(id);
  const record = query.data?.record;
  const currentPositionDoctor = useMemo(
    () =>
      (Array.isArray(record?.positions) ? record.positions : []).find(
        (position) => position?.staff_unit_external_id === internalId,
      ),
    [record, internalId],
  );
  const currentDivision = useMemo(
    () =>
      (Array.isArray(record?.divisions) ? record.divisions : []).find((division) =>
        (division?.positions ?? []).some((held) => held?.staff_unit_external_id === internalId),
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
