import type { SortOrder } from 'core/api/searchService';
import type { FilterOption, OrganizationFilter } from 'core/stores/useSearchStore';
import { PROPERTY_TYPE } from 'features/search/filters/filterConstants';
import type { OrganizationOrders } from 'features/search/queries/organizations';

export type OrganizationSortType = 'sortByRating' | 'sortByReviews';

const nonEmpty = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** Whether the sheet's choices narrow the list; the place, property type, text and sort do not. */
export const isOrganizationFilterNotEmpty = (filter: OrganizationFilter): boolean =>
  nonEmpty(filter.facility_ids) ||
  filter.filter_in_ehealth === true ||
  nonEmpty(filter.activity_area_ids) ||
  nonEmpty(filter.division_type_ids);

const flip = (current: SortOrder | undefined): SortOrder => (current === 'asc' ? 'desc' : 'asc');

/** The orders after one sort action: the chosen one starts at "asc" and flips; the other goes. */
export const nextOrders = (
  action: OrganizationSortType | 'cancel',
  orders: OrganizationOrders,
): OrganizationOrders => {
  if (action === 'sortByRating') return { rating: flip(orders.rating) };
  if (action === 'sortByReviews') return { reviews: flip(orders.reviews) };
  return {};
};

/**
 * The property-type choice the stored filter stands for, so the field always names the list
 * on screen: one type names that type, anything else (both, or none sent) is "all".
 */
export const shownPropertyType = (filter: OrganizationFilter): FilterOption => {
  const types = filter.property_type;
  const only = Array.isArray(types) && new Set(types).size === 1 ? types[0] : undefined;
  return PROPERTY_TYPE.find((choice) => choice.key === only) ?? PROPERTY_TYPE[0];
};
