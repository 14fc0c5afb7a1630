/*
 * Runs a two-page list fetch against a real query client and holds back the first answer, so a
 * test can clear the cache between the pages or let the fetch go on. The recorded page numbers
 * then show whether the second request went out.
 */
import { QueryClient } from '@tanstack/react-query';

import { cancellablePages } from 'core/queries/cancellablePages';

// Two pages asked for at once (a list's refetch); the first answer waits until `answer` runs.
const pagedList = () => {
  const asked: number[] = [];
  let answer = () => undefined as void;
  const fetchPage = ({ pageParam }: { pageParam: number; signal: AbortSignal }) => {
    asked.push(pageParam);
    return new Promise<number[]>((resolve) => {
      if (pageParam === 0) answer = () => resolve([1, 2]);
      else resolve([3]);
    });
  };
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const run = client
    .fetchInfiniteQuery({
      queryKey: ['list'],
      queryFn: cancellablePages(fetchPage),
      initialPageParam: 0,
      // With one page held this gives 1, the next page to ask for; `pages: 2` is what ends the
      // fetch.
      getNextPageParam: (_last: number[], pages: number[][]) => pages.length,
      pages: 2,
    })
    .catch(() => 'cancelled');
  return { asked, client, run, answer: () => answer() };
};

describe('page queries of a cleared cache', () => {
  it('ask for no further page once the cache is cleared mid-way', async () => {
    const list = pagedList();
    list.client.clear();
    list.answer();
    await expect(list.run).resolves.toBe('cancelled');
    // Leaves time for a second request to show up before the recorded pages are checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(list.asked).toEqual([0]);
  });

  it('a query left alone still gets all its pages', async () => {
    const list = pagedList();
    list.answer();
    await expect(list.run).resolves.toMatchObject({ pages: [[1, 2], [3]] });
    expect(list.asked).toEqual([0, 1]);
  });
});
