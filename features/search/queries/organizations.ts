import { useInfiniteQuery } from '@tanstack/react-query';

import type { PortalListEnvelope } from 'core/api/portalListEnvelope';
import {
  searchService,
  type OrganizationRecord,
  type PortalQuery,
  type SortOrder,
} from 'core/api/searchService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { OrganizationFilter } from 'core/stores/useSearchStore';
import { PER_PAGE_ORGANIZATIONS } from 'features/search/filters/filterConstants';
import { recordsOfPage, type PagedRecords } from 'features/search/queries/pagedRecords';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/** The orders of the facility list; they live in the screen, never in the stored filter. */
export interface OrganizationOrders {
  rating?: SortOrder;
  reviews?: SortOrder;
}

export interface OrganizationQueryInput {
  filter: OrganizationFilter;
  /** The typed text once the typing paused. */
  text: string;
  orders: OrganizationOrders;
  language: string;
  /** Pages are numbered from 0. */
  page: number;
}

/**
 * The facility request's keys in the order they are sent: the stored filter, then the page
 * and the screen's own text and orders, which take the place of the filter's same-named keys.
 */
export const organizationQueryParams = ({
  filter,
  text,
  orders,
  language,
  page,
}: OrganizationQueryInput): PortalQuery => {
  const {
    query: _handedOver,
    sorting_comments_by_count: _reviews,
    sorting_rating_by_avg: _rating,
    ...rest
  } = filter;
  const stored = Object.fromEntries(
    Object.entries(rest).filter(([, value]) => value !== undefined && value !== null),
  );
  return {
    ...stored,
    language,
    limit: PER_PAGE_ORGANIZATIONS,
    offset: PER_PAGE_ORGANIZATIONS * page,
    response_view: 'full',
    query: text,
    sorting_comments_by_count: orders.reviews,
    sorting_rating_by_avg: orders.rating,
  };
};

export type OrganizationList = PagedRecords<OrganizationRecord>;

/**
 * The number of the next page, or undefined when the list is complete: the records held
 * (repeats counted) against the last page's count. A page with no records ends the list, so a
 * count that overstates can never ask forever.
 */
export const nextOrganizationPage = (
  lastPage: PortalListEnvelope<OrganizationRecord> | undefined,
  pages: PortalListEnvelope<OrganizationRecord>[],
): number | undefined => {
  if (recordsOfPage(lastPage).length === 0) return undefined;
  const count = Number(lastPage?.pagination?.count);
  if (!Number.isFinite(count)) return undefined;
  const held = pages.reduce((sum, page) => sum + recordsOfPage(page).length, 0);
  return held < count ? pages.length : undefined;
};

/**
 * One facility list: the stored filter, its position, the settled text, the orders, the
 * language. The filter's own text is never sent, so a hand-over passing through it starts no list.
 */
export const RQKEY = (
  filter: OrganizationFilter,
  text: string,
  orders: OrganizationOrders,
  language: string,
) => {
  const { query: _handedOver, ...sent } = filter;
  return [
    QUERY_KEYS.SEARCH,
    QUERY_KEYS.ORGANIZATION,
    sent,
    filter.nearby,
    text,
    orders.rating,
    orders.reviews,
    language,
  ] as const;
};

export interface SearchOrganizationQueryInput {
  filter: OrganizationFilter;
  text: string;
  orders: OrganizationOrders;
  enabled?: boolean;
}

/** Pages of 10 facilities of the public directory. */
export const useSearchOrganizationQuery = ({
  filter,
  text,
  orders,
  enabled = true,
}: SearchOrganizationQueryInput) => {
  const language = useQueryLanguage();
  return useInfiniteQuery({
    queryKey: RQKEY(filter, text, orders, language),
    queryFn: ({ pageParam }) =>
      searchService.getSearchOrganization(
        organizationQueryParams({ filter, text, orders, language, page: pageParam }),
      ),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextOrganizationPage(lastPage, pages),
    retry: false,
    enabled,
  });
};
