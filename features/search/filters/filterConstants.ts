import type { PropertyType } from 'core/api/searchService';
import type { FilterOption } from 'core/stores/useSearchStore';

/** The organization search list and a facility's list of branches. */
export const PER_PAGE_ORGANIZATIONS = 10;
export const PER_PAGE_REVIEWS = 10;
/** The specialization picker of the organization filter. */
export const PER_PAGE_ACTIVITY_AREAS = 10;
/** The additional-service picker. */
export const PER_PAGE_FACILITIES = 10;

/** The property-type choices of the organization search, in the order they are offered. */
export const PROPERTY_TYPE: readonly FilterOption[] = [
  { key: 'private, state', value: 'all' },
  { key: 'private', value: 'privateMedicalFacilities' },
  { key: 'state', value: 'stateMedicalFacilities' },
];

/** The `property_type` list a choice's key stands for: "private, state" names both. */
export const propertyTypesOf = (key: FilterOption['key']): PropertyType[] =>
  String(key)
    .split(', ')
    .filter((entry): entry is PropertyType => entry === 'private' || entry === 'state');
