/*
 * Feeds the review form's two pickers, branches and doctors, with paged directory searches. Both
 * queries start at offset 0, ask for `PER_PAGE_CARDS` records and let `nextPickerOffset` work out
 * the next offset. The ids in the keys fall back to '' when undefined, and `hasId` decides through
 * `enabled` whether a search may start.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import type { PortalId } from 'core/api/portalListEnvelope';
import { searchService } from 'core/api/searchService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { PER_PAGE_CARDS } from 'core/constants/portal';
import { nextPickerOffset } from 'features/search/queries/pickerPaging';

/**
 * The number 0 passes as an id; undefined, null and '' do not. A plain truthiness test would turn
 * 0 away.
 */
const hasId = (id: PortalId | undefined | null): id is PortalId =>
  id !== undefined && id !== null && String(id) !== '';

/**
 * A facility's branches for the review form's picker. The "review" part keeps these pages
 * of four apart from the facility page's branch list.
 */
export const RQKEY_BRANCHES = (facilityId: PortalId | undefined, language: string) =>
  [QUERY_KEYS.AFFILIATE_SEARCH, 'review', facilityId ?? '', language] as const;

/** The doctors of a branch, or of the whole facility, whose name matches the text. */
export const RQKEY_DOCTORS = (
  divisionId: PortalId | undefined,
  facilityId: PortalId | undefined,
  language: string,
  type: string,
  text: string,
) => [QUERY_KEYS.DOCTOR, divisionId ?? '', facilityId ?? '', language, type, text] as const;

/**
 * `type` only switches the search on, so it has no place in the key.
 */
export const useReviewBranchesQuery = (
  type: string,
  facilityId: PortalId | undefined,
  language: string,
) =>
  useInfiniteQuery({
    queryKey: RQKEY_BRANCHES(facilityId, language),
    queryFn: ({ pageParam }) =>
      searchService.getSearchAffiliate({
        language,
        organization_ids: [facilityId],
        limit: PER_PAGE_CARDS,
        offset: pageParam,
      }),
    initialPageParam: 0,
    getNextPageParam: nextPickerOffset(PER_PAGE_CARDS),
    enabled: type === 'medicalFacility' && hasId(facilityId),
  });

/**
 * A facility id is enough for any type. A branch id alone is enough only for 'medicalFacility' and
 * 'division'; any other type then asks nothing.
 */
export const useReviewDoctorsQuery = (
  type: string,
  facilityId: PortalId | undefined,
  divisionId: PortalId | undefined,
  language: string,
  text: string,
) =>
  useInfiniteQuery({
    queryKey: RQKEY_DOCTORS(divisionId, facilityId, language, type, text),
    // The branch wins over the facility: with branch 401 and a facility both set, only
    // `division_ids: [401]` is sent.
    queryFn: ({ pageParam }) =>
      searchService.getSearchStaff({
        ...(hasId(divisionId)
          ? { division_ids: [divisionId] }
          : { organization_ids: hasId(facilityId) ? [facilityId] : undefined }),
        language,
        query: text,
        limit: PER_PAGE_CARDS,
        offset: pageParam,
      }),
    initialPageParam: 0,
    getNextPageParam: nextPickerOffset(PER_PAGE_CARDS),
    enabled:
      hasId(facilityId) ||
      (hasId(divisionId) && (type === 'medicalFacility' || type === 'division')),
  });
