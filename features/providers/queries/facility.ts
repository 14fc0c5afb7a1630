import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import {
  hasPortalId,
  portalKeyId,
  type PortalId,
  type PortalListEnvelope,
} from 'core/api/portalListEnvelope';
import { searchService, type DivisionRecord } from 'core/api/searchService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { PER_PAGE_ORGANIZATIONS } from 'features/search/filters/filterConstants';
import { retryUnlessNotFound } from 'core/queries/notFound';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** One facility's record. */
export const RQKEY = (id: PortalId | undefined, language: string) =>
  [QUERY_KEYS.MEDICAL_FACILITY_DETAILS, portalKeyId(id), language] as const;

/** The branches of one facility, in pages of ten; no other list keeps pages under it. */
export const RQKEY_BRANCHES = (id: PortalId | undefined, language: string) =>
  [QUERY_KEYS.AFFILIATE_SEARCH, portalKeyId(id), language] as const;

export const useMedicalFacilityQuery = (id: PortalId | undefined) => {
  const language = useQueryLanguage();
  return useQuery({
    queryKey: RQKEY(id, language),
    queryFn: () => searchService.getOrganizationById(id as PortalId, language),
    enabled: hasPortalId(id),
    retry: retryUnlessNotFound,
  });
};

const recordsOf = (page: PortalListEnvelope<DivisionRecord> | undefined) =>
  Array.isArray(page?.records) ? page.records : [];

/** Every branch once, at the place of its first appearance. */
export const mergeBranches = (pages: PortalListEnvelope<DivisionRecord>[]): DivisionRecord[] => {
  const seen = new Set<string>();
  const merged: DivisionRecord[] = [];
  for (const page of pages) {
    for (const record of recordsOf(page)) {
      const key = String(record?.external_api_id);
      if (seen.has(key)) continue;
      seen.add(key);
      merged.push(record);
    }
  }
  return merged;
};

/** The next page's number while fewer records are loaded than the last page counts. */
export const nextBranchPage = (
  lastPage: PortalListEnvelope<DivisionRecord> | undefined,
  pages: PortalListEnvelope<DivisionRecord>[],
): number | undefined => {
  // An empty page ends the list, whatever the count says, so a wrong count cannot loop.
  if (recordsOf(lastPage).length === 0) return undefined;
  const count = Number(lastPage?.pagination?.count);
  if (!Number.isFinite(count)) return undefined;
  const loaded = pages.reduce((sum, page) => sum + recordsOf(page).length, 0);
  return loaded < count ? pages.length : undefined;
};

export const useAffiliateListQuery = (id: PortalId | undefined) => {
  const language = useQueryLanguage();
  return useInfiniteQuery({
    queryKey: RQKEY_BRANCHES(id, language),
    queryFn: ({ pageParam }) =>
      searchService.getSearchAffiliate({
        language,
        organization_ids: [id as PortalId],
        limit: PER_PAGE_ORGANIZATIONS,
        offset: pageParam * PER_PAGE_ORGANIZATIONS,
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextBranchPage(lastPage, pages),
    enabled: hasPortalId(id),
  });
};
