import {
  useQueryClient,
  type InfiniteData,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { PageResult } from 'core/api/pageResult';
import { isFirstLoad } from 'core/queries/firstLoad';
import { loadAccount, useAccountReadFailed } from 'core/queries/account';
import { latestByKey } from 'core/queries/latestByKey';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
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

const NONE: never[] = [];

/**
 * The pages joined in order, each record once. A record added on the server between two pages
 * shifts the next one, which then repeats the last record of the one before; two rows of one
 * key would leave a card that no later load updates. A record keeps the place where it first
 * came, with the data of its latest copy; one without an id is kept as it comes.
 */
export const joinRecordPages = <T>(pages: PageResult<T>[] | undefined): T[] => {
  if (!pages) return NONE;
  return latestByKey(
    pages.flatMap((page) => page.data),
    (record) => {
      const id = (record as { id?: unknown } | null)?.id;
      return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
    },
  );
};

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
