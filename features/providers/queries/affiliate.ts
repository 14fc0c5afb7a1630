import { useQuery } from '@tanstack/react-query';

import { hasPortalId, portalKeyId, type PortalId } from 'core/api/portalListEnvelope';
import { searchService, type OrganizationRecord } from 'core/api/searchService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { retryUnlessNotFound } from 'core/queries/notFound';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** One branch's record. */
export const RQKEY = (id: PortalId | undefined, language: string) =>
  [QUERY_KEYS.AFFILIATE, portalKeyId(id), language] as const;

/** The name of the facility that employs a staff unit. */
export const RQKEY_ORGANIZATION_NAME = (staffUnit: PortalId | undefined, language: string) =>
  [QUERY_KEYS.ORGANIZATION_NAME, portalKeyId(staffUnit), language] as const;

/**
 * A branch's parent facility, found by its name or its id. The id is written as text: an id
 * handed over from an address (text) and the same id read from the branch (number) are one
 * entry, not two requests.
 */
export const RQKEY_ORGANIZATION = (nameOrId: PortalId | undefined, language: string) =>
  [
    QUERY_KEYS.ORGANIZATION,
    nameOrId === undefined ? undefined : String(nameOrId),
    language,
  ] as const;

export const useAffiliateQuery = (id: PortalId | undefined) => {
  const language = useQueryLanguage();
  return useQuery({
    queryKey: RQKEY(id, language),
    queryFn: () => searchService.getAffiliate(id as PortalId, language),
    enabled: hasPortalId(id),
    retry: retryUnlessNotFound,
  });
};

export const useOrganizationsNameQuery = (staffUnit: PortalId | undefined) => {
  const language = useQueryLanguage();
  return useQuery({
    queryKey: RQKEY_ORGANIZATION_NAME(staffUnit, language),
    queryFn: () => searchService.getStaffUnitsById(staffUnit as PortalId, language),
    enabled: hasPortalId(staffUnit),
    select: (answer) => answer.records?.[0]?.organization?.public_name ?? '',
  });
};

export interface OrganizationLookup {
  name?: string;
  id?: PortalId | null;
}

/** The facility by its exact public name when one is known, else by its id. */
export const useOrganizationQuery = ({ name, id }: OrganizationLookup) => {
  const language = useQueryLanguage();
  const byName = typeof name === 'string' && name !== '';
  return useQuery({
    queryKey: RQKEY_ORGANIZATION(byName ? name : (id ?? undefined), language),
    queryFn: async (): Promise<OrganizationRecord | null> => {
      if (byName) {
        const answer = await searchService.getOrganizationByName(name, language);
        const records = Array.isArray(answer.records) ? answer.records : [];
        return records.find((record) => record?.public_name === name) ?? null;
      }
      return (await searchService.getOrganizationById(id as PortalId, language)).record ?? null;
    },
    enabled: byName || hasPortalId(id),
    staleTime: 5000,
  });
};
