import type { PageResult } from 'core/api/pageResult';
import { latestByKey } from 'core/queries/latestByKey';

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
