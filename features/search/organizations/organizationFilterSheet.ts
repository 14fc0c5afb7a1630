import type { ActivityAreaRecord, FacilityRecord } from 'core/api/searchService';
import type { NearbyPosition } from 'core/stores/useLocationStore';
import {
  ALL_DIVISION_TYPES,
  type FilterOption,
  type OrganizationFilter,
} from 'core/stores/useSearchStore';

/**
 * What the organization filter sheet works on while it is open; only Apply writes it back.
 * The specialization is not part of it: a pick is stored at once and kept on closing.
 */
export interface OrganizationFilterCopy {
  divisionType: FilterOption;
  inEhealth: boolean;
  facility: FacilityRecord | null;
  nearby: NearbyPosition | null;
  isNearbyMe: boolean;
}

/** The copy after Reset: nothing chosen and near-me off. */
export const emptyOrganizationFilterCopy = (): OrganizationFilterCopy => ({
  divisionType: { ...ALL_DIVISION_TYPES },
  inEhealth: false,
  facility: null,
  nearby: null,
  isNearbyMe: false,
});

/**
 * The request fields of the sheet's choices. Every key is written, cleared ones as an empty
 * list or false, so that Apply replaces what an earlier Apply left.
 */
export const organizationSheetPatch = (
  copy: OrganizationFilterCopy,
  area: ActivityAreaRecord | null | undefined,
): OrganizationFilter => {
  // The directory takes the type's id as a number; a key that is none sends no type.
  const typeId = copy.divisionType.key === '' ? NaN : Number(copy.divisionType.key);
  return {
    facility_ids: copy.facility ? [copy.facility.id] : [],
    activity_area_ids: area ? [area.id] : [],
    division_type_ids: Number.isFinite(typeId) ? [typeId] : [],
    filter_in_ehealth: copy.inEhealth,
  };
};
