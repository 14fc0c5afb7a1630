import { recordsOnly } from 'core/api/answerChecks';
import { badDataError } from 'core/api/RequestError';

/** A page of a patient-API list and the offset of the next page, or false after an empty page. */
export interface PageResult<T> {
  data: T[];
  nextPage: number | false;
}

export const PAGE_SIZE = 10;

/** Fails with bad data unless the answer is a list: `{}` or a page of HTML is never a page. */
export const toPageResult = <T>(data: T[], offset: number, pageSize = PAGE_SIZE): PageResult<T> => {
  if (!Array.isArray(data)) throw badDataError('a list');
  // Paged by what the server sent, entries that are no record included.
  return {
    data: recordsOnly(data),
    nextPage: data.length > 0 ? offset + pageSize : false,
  };
};
