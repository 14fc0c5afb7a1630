export const PAGE_GAP = '...';

export type PageEntry = number | typeof PAGE_GAP;

/**
 * The page row: the first and last page, and a window of three around the current one,
 * with a gap mark wherever the window does not reach them.
 */
export function generatePage({
  count,
  limit,
  currentPage,
}: {
  count: number;
  limit: number;
  currentPage: number;
}): PageEntry[] {
  const pages = limit > 0 && Number.isFinite(count) && count > 0 ? Math.ceil(count / limit) : 0;
  if (pages <= 3) return Array.from({ length: pages }, (_, index) => index + 1);
  if (currentPage <= 2) return [1, 2, 3, PAGE_GAP, pages];
  if (currentPage >= pages - 1) return [1, PAGE_GAP, pages - 2, pages - 1, pages];
  return [1, PAGE_GAP, currentPage - 1, currentPage, currentPage + 1, PAGE_GAP, pages];
}
