/*
 * Looks up the doctor's directory record and shows the conditions that otherConditions picks for
 * the booked position. The position is matched by the name on the appointment's employee, and
 * nothing is drawn until a record with such conditions is there.
 */
import type { EmployeeRecord } from 'core/api/doctorsService';
import { ExpandableText } from 'features/search/doctorCard/ExpandableText';
import { otherConditions } from 'features/appointments/cards/appointmentRules';
import { useDoctorStaffQuery } from 'features/appointments/queries/doctorStaff';

/** The doctor's own admission note for the booked position, from the directory record. */
export function DoctorNote({ employee }: { employee: EmployeeRecord }) {
  const { data } = useDoctorStaffQuery(employee.party_internal_id);
  const record = data?.record;
  const positionName = employee.position?.name;
  const conditions = otherConditions(record, positionName);
  // Covers loading and a failed read as well, since both leave no record.
  if (!record || conditions.length === 0) return null;
  return (
    <ExpandableText
      conditions={conditions}
      positions={record.positions}
      currentPositionTitle={positionName}
    />
  );
}
