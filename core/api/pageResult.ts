/** A page of a patient-API list and the offset of the next page, or false after an empty page. */
export interface PageResult<T> {
  data: T[];
  nextPage: number | false;
}

export const PAGE_SIZE = 10;

export const toPageResult = <T>(
  data: T[],
  offset: number,
  pageSize = PAGE_SIZE,
): PageResult<T> => ({
  data,
  nextPage: data.length > 0 ? offset + pageSize : false,
});
