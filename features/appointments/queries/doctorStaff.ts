import { useQuery } from '@tanstack/react-query';

import type { PortalId } from 'core/api/portalListEnvelope';
import { searchService } from 'core/api/searchService';
import { RQKEY } from 'features/providers/queries/doctorDetails';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/**
 * The directory record the future cards take the doctor's own note from: the doctor page's
 * entry, so cards of the same doctor and the page share one request. It is kept for the
 * whole run.
 */
export function useDoctorStaffQuery(id: PortalId | undefined) {
  const language = useQueryLanguage();
  return useQuery({
    queryKey: RQKEY(id, language),
    queryFn: () => searchService.getStaffById({ id: id as PortalId, language }),
    enabled: id !== undefined && id !== null && id !== '',
    staleTime: Infinity,
  });
}
