/*
 * Pins the row generatePage builds for a page size of 10, from no reviews up to the last of ten
 * pages, and then for two inputs that give no page count.
 */
import { generatePage, PAGE_GAP } from 'features/providers/reviews/generatePage';

const gap = PAGE_GAP;

describe('generatePage', () => {
  // For example, 45 reviews make 5 pages, and page 1 holds the window at 1 to 3, so a gap and page
  // 5 follow.
  it.each([
    ['no reviews', 0, 1, []],
    ['one page exactly', 10, 1, [1]],
    ['a review more than a page', 11, 1, [1, 2]],
    ['three pages without a gap', 25, 3, [1, 2, 3]],
    ['four pages at page 1', 40, 1, [1, 2, 3, gap, 4]],
    ['four pages at page 2', 40, 2, [1, 2, 3, gap, 4]],
    ['four pages at page 3', 40, 3, [1, gap, 2, 3, 4]],
    ['five pages in the middle', 50, 3, [1, gap, 2, 3, 4, gap, 5]],
    ['ten pages at page 5', 100, 5, [1, gap, 4, 5, 6, gap, 10]],
    ['ten pages at page 9', 100, 9, [1, gap, 8, 9, 10]],
    ['ten pages at the last', 100, 10, [1, gap, 8, 9, 10]],
    ['45 reviews at page 1', 45, 1, [1, 2, 3, gap, 5]],
  ])('%s: %i reviews at page %i', (_name, count, currentPage, expected) => {
    expect(generatePage({ count, limit: 10, currentPage })).toEqual(expected);
  });

  // Both inputs fail the checks made before the division, so the page count is 0.
  it.each([
    ['a zero page size', { count: 10, limit: 0, currentPage: 1 }],
    ['a count that is not a number', { count: Number.NaN, limit: 10, currentPage: 1 }],
  ])('%s gives no row', (_name, input) => {
    expect(generatePage(input)).toEqual([]);
  });
});
