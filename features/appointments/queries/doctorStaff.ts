import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import type { PortalId } from 'core/api/portalListEnvelope';
import { searchService } from 'core/api/searchService';
import { QUERY_KEYS } from 'core/constants/queryKeys';

/** A doctor's directory record in one interface language. */
export const RQKEY = (id: PortalId, language: string) =>
  [QUERY_KEYS.DOCTOR_DETAILS, id, language] as const;

/**
 * The directory record the future cards take the doctor's own note from. Cards of the same
 * doctor share one request, and it is kept for the whole run.
 */
export function useDoctorStaffQuery(id: PortalId | undefined) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useQuery({
    queryKey: RQKEY(id ?? '', language),
    queryFn: () => searchService.getStaffById({ id: id as PortalId, language }),
    enabled: id !== undefined && id !== null && id !== '',
    staleTime: Infinity,
  });
}
