import { useState } from 'react';

import type { PortalId } from 'core/api/portalListEnvelope';
import type { CommentableType } from 'core/api/searchService';
import { useReviewsQuery } from 'features/providers/queries/reviews';

/** The current page of one doctor's or facility's reviews, from page 1. */
export function useReviews(id: PortalId | undefined, type: CommentableType) {
  const [currentPage, setCurrentPage] = useState(1);
  const query = useReviewsQuery(type, id, currentPage);
  return {
    data: query.data,
    // A failed re-read keeps the page on screen; only a first read that failed is an error.
    status: query.data ? ('success' as const) : query.status,
    refetch: query.refetch,
    isInitialLoading: query.isLoading,
    currentPage,
    setCurrentPage,
  };
}
