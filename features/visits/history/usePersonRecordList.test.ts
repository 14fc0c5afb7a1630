/*
 * Runs joinRecordPages on small hand-made pages to fix how records from overlapping pages are
 * merged and what happens to records that have no id.
 */
import { toPageResult } from 'core/api/pageResult';
import { joinRecordPages } from 'features/visits/queries/joinRecordPages';

type Row = { id?: number | string | null; status: string };

const pages = (...lists: Row[][]) => lists.map((list, index) => toPageResult(list, index * 10));

describe('joinRecordPages', () => {
  // A repeated id keeps its first place but takes the later content: ids 3, 1 and then 1, 0 give
  // 3, 1, 0, with record 1 now entered_in_error.
  it.each<[string, Row[][], Row[]]>([
    ['nothing loaded', [], []],
    [
      'a page shifted by a record added on the server repeats the one before it',
      [
        [
          { id: 3, status: 'active' },
          { id: 1, status: 'active' },
        ],
        [
          { id: 1, status: 'entered_in_error' },
          { id: 0, status: 'active' },
        ],
      ],
      [
        { id: 3, status: 'active' },
        { id: 1, status: 'entered_in_error' },
        { id: 0, status: 'active' },
      ],
    ],
    [
      'one id as a number in one page and as text in the next',
      [[{ id: 7, status: 'a' }], [{ id: '7', status: 'b' }]],
      [{ id: '7', status: 'b' }],
    ],
    [
      'records without an id are all kept',
      [[{ status: 'a' }, { id: null, status: 'b' }], [{ status: 'c' }]],
      [{ status: 'a' }, { id: null, status: 'b' }, { status: 'c' }],
    ],
  ])('%s', (_case, loaded, shown) => {
    expect(joinRecordPages(pages(...loaded))).toEqual(shown);
  });

  // The list hook passes data?.pages, which is undefined until a page has loaded.
  it('gives nothing before the first page', () => {
    expect(joinRecordPages(undefined)).toEqual([]);
  });
});
