import { useMemo } from 'react';

import type { PortalId } from 'core/api/portalListEnvelope';
import { isFirstLoad } from 'core/queries/firstLoad';
import { mergeBranches, useAffiliateListQuery } from 'features/providers/queries/facility';

/** A facility's branches, all loaded pages as one list. */
export function useAffiliateList(id: PortalId) {
  const query = useAffiliateListQuery(id);
  const pages = query.data?.pages;
  const data = useMemo(() => {
    if (!pages || pages.length === 0) return undefined;
    return { records: mergeBranches(pages), pagination: pages[pages.length - 1].pagination };
  }, [pages]);
  return {
    data,
    // Waiting for the connection is loading too, not a page with nothing in it.
    isInitialLoading: isFirstLoad(query),
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
