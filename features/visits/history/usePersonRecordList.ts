import {
  useQueryClient,
  type InfiniteData,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { PageResult } from 'core/api/pageResult';
import { isFirstLoad } from 'core/queries/firstLoad';
import { loadAccount, useAccountReadFailed } from 'core/queries/account';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import { joinRecordPages } from 'features/visits/queries/joinRecordPages';
import { personListTarget, type PersonListTarget } from 'features/visits/queries/personList';

export type PersonPagesQuery<T> = UseInfiniteQueryResult<InfiniteData<PageResult<T>, number>>;

export interface PersonRecordList<T> {
  /** Whose records these are. */
  personId: number | string;
  /** Every loaded page's records in page order, each once. */
  list: T[];
  /**
   * Only while the first page of this person loads, or waits for the connection, and
   * nothing is held for it.
   */
  isLoading: boolean;
  loadMore: () => void;
  refetch: () => void;
  /** Loading again for any reason but a further page. */
  isRefetching: boolean;
  /** For the shared states: a failed first page is an error, not an empty list. */
  status: 'pending' | 'error' | 'success';
}

/** The pages of one record kind of the current person, as every person list shows them. */
export function usePersonRecordList<T>(
  useRecordsQuery: (target: PersonListTarget) => PersonPagesQuery<T>,
): PersonRecordList<T> {
  const person = useUserStore((state) => state.currentFamilyMember);
  const user = useUserStore((state) => state.user);
  const target = useMemo(() => personListTarget(person, user), [person, user]);
  const query = useRecordsQuery(target);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;

  const list = useMemo<T[]>(() => joinRecordPages(data?.pages), [data]);

  // At most one further page at a time; none once a page came back empty. The flags are
  // those of the last render, and the list may ask again before the next one: the cache
  // itself then joins the request already running instead of starting another.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // A session whose account has not come yet has no person to ask for: that is loading, not
  // an empty list; an account read that failed is this list's failure, and its retry reads the
  // account again.
  const queryClient = useQueryClient();
  const accountReadFailed = useAccountReadFailed();
  const noPerson = useAuthStore((state) => state.token !== false) && !target.enabled;
  const accountFailed = noPerson && accountReadFailed;
  const refresh = useCallback(() => {
    void (accountFailed ? loadAccount(queryClient).catch(() => undefined) : refetch());
  }, [accountFailed, queryClient, refetch]);

  const firstLoad = isFirstLoad(query) || (noPerson && !accountFailed && data === undefined);
  const status = firstLoad
    ? 'pending'
    : accountFailed || (query.isError && data === undefined)
      ? 'error'
      : 'success';

  return {
    personId: target.personId,
    list,
    isLoading: firstLoad,
    loadMore,
    refetch: refresh,
    isRefetching: query.isRefetching,
    status,
  };
}
