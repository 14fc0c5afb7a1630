import { useEffect, useState } from 'react';

import { recordsIn } from 'core/api/answerChecks';
import { hasPortalId, type PortalId } from 'core/api/portalListEnvelope';
import type { DivisionRecord, StaffRecord } from 'core/api/searchService';
import {
  useOrganizationQuery,
  useOrganizationsNameQuery,
} from 'features/providers/queries/affiliate';

/**
 * The staff unit at this branch of the first listed doctor: the first of the doctor's
 * divisions that bears the branch's name, and its first position.
 */
export function findStaffUnit(
  doctor: StaffRecord | undefined,
  branchName: string | undefined,
): PortalId | undefined {
  if (!doctor || !branchName) return undefined;
  const division = recordsIn(doctor.divisions).find((item) => item.name === branchName);
  // An empty entry is no position: the first real one is taken.
  const unit = recordsIn(division?.positions)[0]?.staff_unit_external_id;
  return hasPortalId(unit) ? unit : undefined;
}

/**
 * The branch's parent facility. The branch record's own link comes first, then the id the
 * facility page handed over; only without either is it guessed from the doctor list, and a
 * guess once made is kept, so a search that empties the list leaves the row in place.
 */
export function useParentFacility(
  branchId: PortalId,
  record: DivisionRecord | undefined,
  organizationId: PortalId | undefined,
  firstDoctor: StaffRecord | undefined,
) {
  const linked = hasPortalId(record?.organization_id) ? record.organization_id : undefined;
  const id = linked ?? (hasPortalId(organizationId) ? organizationId : undefined);

  const [guess, setGuess] = useState<{ branchId: PortalId; staffUnit: PortalId }>();
  const found = id === undefined ? findStaffUnit(firstDoctor, record?.name) : undefined;
  useEffect(() => {
    if (found !== undefined) setGuess({ branchId, staffUnit: found });
  }, [branchId, found]);
  const staffUnit = guess?.branchId === branchId ? guess.staffUnit : found;

  const nameQuery = useOrganizationsNameQuery(id === undefined ? staffUnit : undefined);
  const name = id === undefined ? (nameQuery.data ?? '') : '';
  const organization = useOrganizationQuery({ name, id });

  return {
    organization: organization.data ?? undefined,
    isLoadingOrganization: organization.isFetching,
  };
}
