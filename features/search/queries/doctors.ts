import { useInfiniteQuery } from '@tanstack/react-query';

import type { PortalId, PortalListEnvelope } from 'core/api/portalListEnvelope';
import { searchService, type PortalQuery, type StaffRecord } from 'core/api/searchService';
import { PER_PAGE_CARDS } from 'core/constants/portal';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { DoctorFilter } from 'core/stores/useSearchStore';
import {
  mergeRecordsById,
  recordsOfPage,
  type PagedRecords,
} from 'features/search/queries/pagedRecords';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** "affiliate" lists a branch's doctors; any other kind names a facility. */
export type DoctorListKind = 'affiliate' | 'medical-facility' | string;

export interface StaffQueryInput {
  filter: DoctorFilter;
  /** The branch or facility whose doctors are listed; none on the doctor search. */
  id?: PortalId;
  kind?: DoctorListKind;
  language: string;
  /** Pages are numbered from 0. */
  page: number;
  /** The typed text once the typing paused. */
  text: string;
}

/**
 * The staff request's keys in the order they are sent. The field's text takes the place of
 * the filter's own `query`, so an emptied field sends no text at all.
 */
export const staffQueryParams = ({
  filter,
  id,
  kind,
  language,
  page,
  text,
}: StaffQueryInput): PortalQuery => {
  const { query: _handedOver, ...rest } = filter;
  // A field with no value (a cleared position or sort) has no place in the address at all.
  const stored = Object.fromEntries(
    Object.entries(rest).filter(([, value]) => value !== undefined && value !== null),
  );
  const owner = id === undefined || id === null || id === '' ? undefined : [id];
  return {
    ...stored,
    ...(kind === 'affiliate' ? { division_ids: owner } : { organization_ids: owner }),
    language,
    limit: PER_PAGE_CARDS,
    offset: PER_PAGE_CARDS * page,
    response_view: 'full',
    query: text,
  };
};

export type StaffList = PagedRecords<StaffRecord>;

/**
 * The number of the next page, or undefined when the list is complete. The doctors held are
 * counted after merging, since the directory repeats some records on later pages while its
 * count names each doctor once; a page with no records always ends the list.
 */
export const nextStaffPage = (
  lastPage: PortalListEnvelope<StaffRecord> | undefined,
  pages: PortalListEnvelope<StaffRecord>[],
): number | undefined => {
  if (recordsOfPage(lastPage).length === 0) return undefined;
  const count = Number(lastPage?.pagination?.count);
  if (!Number.isFinite(count)) return undefined;
  return mergeRecordsById(pages).length < count ? pages.length : undefined;
};

/** One doctor list: its place, the stored filter, the settled text, the language, the day. */
export const RQKEY = (
  id: PortalId | undefined,
  filter: DoctorFilter,
  text: string,
  language: string,
  startDate: Date,
  kind: DoctorListKind | undefined,
) => [QUERY_KEYS.SEARCH, QUERY_KEYS.DOCTOR, id, filter, text, language, startDate, kind] as const;

export interface SearchStaffQueryInput {
  id?: PortalId;
  kind?: DoctorListKind;
  filter: DoctorFilter;
  text: string;
  startDate: Date;
  enabled?: boolean;
}

/** Pages of 4 doctors of the public directory. */
export const useSearchStaffQuery = ({
  id,
  kind,
  filter,
  text,
  startDate,
  enabled = true,
}: SearchStaffQueryInput) => {
  const language = useQueryLanguage();
  return useInfiniteQuery({
    queryKey: RQKEY(id, filter, text, language, startDate, kind),
    queryFn: ({ pageParam }) =>
      searchService.getSearchStaff(
        staffQueryParams({ filter, id, kind, language, page: pageParam, text }),
      ),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextStaffPage(lastPage, pages),
    enabled,
  });
};
