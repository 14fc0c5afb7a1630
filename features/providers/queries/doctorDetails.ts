import { useQuery } from '@tanstack/react-query';

import { faqService } from 'core/api/faqService';
import { hasPortalId, portalKeyId, type PortalId } from 'core/api/portalListEnvelope';
import { searchService } from 'core/api/searchService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { retryUnlessNotFound } from 'core/queries/notFound';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** The doctor page's copy of one staff record, which the appointment cards share. */
export const RQKEY = (id: PortalId | undefined, language: string) =>
  [QUERY_KEYS.DOCTOR_DETAILS, portalKeyId(id), language] as const;

/** The doctor schedule's own copy of the same record. */
export const RQKEY_SCHEDULE_STAFF = (id: PortalId | undefined, language: string) =>
  [QUERY_KEYS.DOCTOR, portalKeyId(id), language] as const;

/** The category dictionary, kept per doctor page. */
export const RQKEY_SPECIALTY_LEVEL = (id: PortalId | undefined, language: string) =>
  [QUERY_KEYS.SPECIALTY_LEVEL, portalKeyId(id), language] as const;

export const useDoctorDetailsQuery = (id: PortalId | undefined) => {
  const language = useQueryLanguage();
  return useQuery({
    queryKey: RQKEY(id, language),
    queryFn: () => searchService.getStaffById({ id: id as PortalId, language }),
    enabled: hasPortalId(id),
    retry: retryUnlessNotFound,
  });
};

export const useScheduleStaffQuery = (id: PortalId | undefined) => {
  const language = useQueryLanguage();
  return useQuery({
    queryKey: RQKEY_SCHEDULE_STAFF(id, language),
    queryFn: () => searchService.getStaffById({ id: id as PortalId, language }),
    enabled: hasPortalId(id),
  });
};

export const useSpecialtyLevelQuery = (id: PortalId | undefined) => {
  const language = useQueryLanguage();
  return useQuery({
    queryKey: RQKEY_SPECIALTY_LEVEL(id, language),
    queryFn: () => faqService.getSpecialtyLevel(language),
  });
};
