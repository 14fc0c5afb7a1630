import { useQuery } from '@tanstack/react-query';

import { portalKeyId, type PortalId } from 'core/api/portalListEnvelope';
import { searchService, type CommentableType } from 'core/api/searchService';
import { QUERY_KEYS } from 'core/constants/queryKeys';
import { PER_PAGE_REVIEWS } from 'features/search/filters/filterConstants';
import { useQueryLanguage } from 'features/search/queries/queryLanguage';

/**
 * One page of one target's reviews. The kind is part of the key: a doctor and a facility
 * may share an id, and their reviews must not share a cache entry.
 */
export const RQKEY = (
  type: CommentableType,
  id: PortalId | undefined,
  language: string,
  page: number,
) => [QUERY_KEYS.REVIEWS, type, portalKeyId(id), language, page] as const;

/** The request keys of a page, in the order they are sent. */
export const reviewsQueryParams = (
  type: CommentableType,
  id: PortalId,
  language: string,
  page: number,
) => ({
  language,
  commentable_id: id,
  limit: PER_PAGE_REVIEWS,
  offset: (page - 1) * PER_PAGE_REVIEWS,
  commentable_type: type,
});

export const useReviewsQuery = (type: CommentableType, id: PortalId | undefined, page: number) => {
  const language = useQueryLanguage();
  return useQuery({
    queryKey: RQKEY(type, id, language, page),
    queryFn: () =>
      searchService.getReviews(reviewsQueryParams(type, id as PortalId, language, page)),
    enabled: id !== undefined && id !== null && String(id) !== '',
  });
};
