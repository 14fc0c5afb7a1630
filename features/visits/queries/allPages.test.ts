/*
 * Checks how `allPages` reads an offset-paged list to its end: it follows `nextPage` until that is
 * false, keeps one entry per record id, and stops once its query is cancelled. The pages are faked
 * in memory; the last case goes through a real query client, which supplies the signal.
 */
import { QueryClient } from '@tanstack/react-query';

import type { PageResult } from 'core/api/pageResult';
import { allPages } from 'features/visits/queries/visitServices';

describe('a visit list read whole', () => {
  it('asks for every page until the last', async () => {
    // Offsets 0 and 10 name 10 and 20 as the next page; 20 is not below 20, so the third answer
    // ends the reading.
    const fetchPage = jest.fn((offset: number): Promise<PageResult<number>> =>
      Promise.resolve({ data: [offset], nextPage: offset < 20 ? offset + 10 : false }),
    );
    await expect(allPages(fetchPage)).resolves.toEqual([0, 10, 20]);
    expect(fetchPage).toHaveBeenCalledTimes(3);
  });

  it('shows a record once when a record added between two pages repeats it on the next', async () => {
    // Id 2 returns as the text '2' with a new name: it counts as the same record, keeps second
    // place and takes the later data.
    const pages: Record<number, PageResult<{ id: number | string; name: string }>> = {
      0: {
        data: [
          { id: 1, name: 'Аналіз крові' },
          { id: 2, name: 'ЕКГ' },
        ],
        nextPage: 2,
      },
      2: {
        data: [
          { id: '2', name: 'ЕКГ у спокої' },
          { id: 3, name: 'Рентген' },
        ],
        nextPage: false,
      },
    };
    await expect(allPages((offset) => Promise.resolve(pages[offset]))).resolves.toEqual([
      { id: 1, name: 'Аналіз крові' },
      { id: '2', name: 'ЕКГ у спокої' },
      { id: 3, name: 'Рентген' },
    ]);
  });

  it('asks for no further page once its query is cancelled (the cache cleared mid-way)', async () => {
    let answer = () => undefined as void;
    const asked: number[] = [];
    const fetchPage = (offset: number) =>
      new Promise<PageResult<number>>((resolve) => {
        asked.push(offset);
        answer = () => resolve({ data: [offset], nextPage: offset + 10 });
      });
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    const run = client
      .fetchQuery({ queryKey: ['visit'], queryFn: ({ signal }) => allPages(fetchPage, signal) })
      .catch(() => 'cancelled');

    // One timer turn lets the query ask for its first page, so `answer` holds the real resolver
    // before the cache is cleared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    client.clear();
    answer();
    await expect(run).resolves.toBe('cancelled');
    // Leaves time for a wrongly requested second page to show up in `asked`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(asked).toEqual([0]);
  });
});
