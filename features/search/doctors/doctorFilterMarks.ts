import type { SortOrder } from 'core/api/searchService';
import type { DoctorFilter } from 'core/stores/useSearchStore';

export type DoctorSortType = 'sortByRating' | 'sortByReviews' | 'sortByExperience';

const nonEmpty = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** Whether the sheet's choices narrow the list; the place, the sort and the text do not count. */
export const isDoctorFilterNotEmpty = (filter: DoctorFilter): boolean =>
  nonEmpty(filter.facility_ids) ||
  filter.filter_in_ehealth === true ||
  filter.online_consulting === true ||
  filter.accepts_declarations === true ||
  nonEmpty(filter.filter_genders) ||
  nonEmpty(filter.filter_positions_by_codes) ||
  nonEmpty(filter.appointment_condition_codes);

const flip = (current: SortOrder | undefined): SortOrder => (current === 'asc' ? 'desc' : 'asc');

/**
 * The filter patch of one sort action: the chosen sort starts at "asc" and flips on each
 * further press; the others are cleared. Cancel returns to rating, descending.
 */
export const sortPatch = (
  action: DoctorSortType | 'cancel',
  filter: DoctorFilter,
): Pick<
  DoctorFilter,
  'sorting_rating_by_avg' | 'sorting_comments_by_count' | 'sorting_by_work_start_year'
> => ({
  sorting_rating_by_avg:
    action === 'cancel'
      ? 'desc'
      : action === 'sortByRating'
        ? flip(filter.sorting_rating_by_avg)
        : undefined,
  sorting_comments_by_count:
    action === 'sortByReviews' ? flip(filter.sorting_comments_by_count) : undefined,
  sorting_by_work_start_year:
    action === 'sortByExperience' ? flip(filter.sorting_by_work_start_year) : undefined,
});
