import { useQuery } from '@tanstack/react-query';

import {
  searchService,
  type OrganizationRecord,
  type PortalQuery,
  type PositionRecord,
  type StaffRecord,
} from 'core/api/searchService';
import type { PortalListEnvelope } from 'core/api/portalListEnvelope';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { ActiveFilter, DoctorFilter, OrganizationFilter } from 'core/stores/useSearchStore';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** The quick search shows the first records only and never pages. */
export const QUICK_SEARCH_LIMIT = 10;

export type QuickStaffAnswer = PortalListEnvelope<StaffRecord>;
export type QuickPositionAnswer = PortalListEnvelope<PositionRecord>;
export type QuickOrganizationAnswer = PortalListEnvelope<OrganizationRecord>;

/**
 * A stored filter without its handed-over text, so the typed text is the one sent; fields with
 * no value have no place in the address.
 */
const storedFields = (filter: DoctorFilter | OrganizationFilter): Record<string, unknown> => {
  const { query: _handedOver, ...rest } = filter;
  return Object.fromEntries(
    Object.entries(rest).filter(([, value]) => value !== undefined && value !== null),
  );
};

export const quickStaffParams = (
  filter: DoctorFilter,
  language: string,
  text: string,
): PortalQuery => ({
  ...storedFields(filter),
  language,
  limit: QUICK_SEARCH_LIMIT,
  offset: 0,
  query: text,
});

export const quickPositionParams = (language: string, text: string): PortalQuery => ({
  language,
  limit: QUICK_SEARCH_LIMIT,
  offset: 0,
  title: text,
});

export const quickOrganizationParams = (
  filter: OrganizationFilter,
  language: string,
  text: string,
): PortalQuery => ({
  language,
  limit: QUICK_SEARCH_LIMIT,
  offset: 0,
  query: text,
  ...storedFields(filter),
});

export const STAFF_RQKEY = (
  mode: ActiveFilter,
  filter: DoctorFilter,
  text: string,
  language: string,
) => [QUERY_KEYS.SEARCH, QUERY_KEYS.DOCTOR, mode, filter, text, language] as const;

export const POSITION_RQKEY = (mode: ActiveFilter, text: string, language: string) =>
  [QUERY_KEYS.SEARCH, QUERY_KEYS.POSITION, mode, text, language] as const;

export const ORGANIZATION_RQKEY = (
  mode: ActiveFilter,
  filter: OrganizationFilter,
  text: string,
  language: string,
) => [QUERY_KEYS.SEARCH, QUERY_KEYS.ORGANIZATION, mode, filter, text, language] as const;

interface QuickQueryInput<F> {
  mode: ActiveFilter;
  filter: F;
  /** The typed text once the typing paused. */
  text: string;
  enabled: boolean;
}

/** The first doctors whose name matches, under the stored doctor filter. */
export const useQuickStaffQuery = ({
  mode,
  filter,
  text,
  enabled,
}: QuickQueryInput<DoctorFilter>) => {
  const language = useQueryLanguage();
  return useQuery({
    queryKey: STAFF_RQKEY(mode, filter, text, language),
    queryFn: (): Promise<QuickStaffAnswer> =>
      searchService.getSearchStaff(quickStaffParams(filter, language, text)),
    enabled,
  });
};

/** The first specialties whose title matches. */
export const useQuickPositionQuery = ({
  mode,
  text,
  enabled,
}: Omit<QuickQueryInput<unknown>, 'filter'>) => {
  const language = useQueryLanguage();
  return useQuery({
    queryKey: POSITION_RQKEY(mode, text, language),
    queryFn: (): Promise<QuickPositionAnswer> =>
      searchService.getSearchPosition(quickPositionParams(language, text)),
    enabled,
  });
};

/** The first facilities whose name matches, in the stored organization filter's place. */
export const useQuickOrganizationQuery = ({
  mode,
  filter,
  text,
  enabled,
}: QuickQueryInput<OrganizationFilter>) => {
  const language = useQueryLanguage();
  return useQuery({
    queryKey: ORGANIZATION_RQKEY(mode, filter, text, language),
    queryFn: (): Promise<QuickOrganizationAnswer> =>
      searchService.getSearchOrganization(quickOrganizationParams(filter, language, text)),
    enabled,
  });
};
