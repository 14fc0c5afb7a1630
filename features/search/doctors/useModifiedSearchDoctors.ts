import type { PortalId } from 'core/api/portalListEnvelope';
import type { DoctorListKind } from 'features/search/queries/doctors';
import { useSearchDoctors } from 'features/search/doctors/useSearchDoctors';

/** The doctor list of a branch ("affiliate") or a facility page. */
export const useModifiedSearchDoctors = (id: PortalId, kind: DoctorListKind) =>
  useSearchDoctors(id, kind);
