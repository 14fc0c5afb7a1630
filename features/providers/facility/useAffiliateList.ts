import { useMemo } from 'react';

import type { PortalId } from 'core/api/portalListEnvelope';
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
    isInitialLoading: query.isLoading,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
