/*
 * Keeps the page number in local state and feeds it to the reviews query, so calling
 * setCurrentPage is what asks for another page.
 */
import { useState } from 'react';

import type { PortalId } from 'core/api/portalListEnvelope';
import type { CommentableType } from 'core/api/searchService';
import { shownStatus } from 'core/queries/shownStatus';
import { useReviewsQuery } from 'features/providers/queries/reviews';

/** The current page of one doctor's or facility's reviews, from page 1. */
export function useReviews(id: PortalId | undefined, type: CommentableType) {
  const [currentPage, setCurrentPage] = useState(1);
  const query = useReviewsQuery(type, id, currentPage);
  // The status goes through shownStatus first, while isInitialLoading is the query's own
  // isLoading.
  return {
    data: query.data,
    status: shownStatus(query),
    refetch: query.refetch,
    isInitialLoading: query.isLoading,
    currentPage,
    setCurrentPage,
  };
}
