import type { ActivityAreaRecord, FacilityRecord } from 'core/api/searchService';
import type { NearbyPosition } from 'core/stores/useLocationStore';
import {
  ALL_DIVISION_TYPES,
  type FilterOption,
  type OrganizationFilter,
} from 'core/stores/useSearchStore';

/** What the organization filter sheet works on while it is open; only Apply writes it back. */
export interface OrganizationFilterCopy {
  /** The specialization is held here like every other choice, so closing drops it. */
  area: ActivityAreaRecord | null;
  divisionType: FilterOption;
  inEhealth: boolean;
  facility: FacilityRecord | null;
  nearby: NearbyPosition | null;
  isNearbyMe: boolean;
}

/** The copy after Reset: nothing chosen and near-me off. */
export const emptyOrganizationFilterCopy = (): OrganizationFilterCopy => ({
  area: null,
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
export const organizationSheetPatch = (copy: OrganizationFilterCopy): OrganizationFilter => {
  // The directory takes the type's id as a number; a key that is none sends no type.
  const typeId = copy.divisionType.key === '' ? NaN : Number(copy.divisionType.key);
  return {
    facility_ids: copy.facility ? [copy.facility.id] : [],
    activity_area_ids: copy.area ? [copy.area.id] : [],
    division_type_ids: Number.isFinite(typeId) ? [typeId] : [],
    filter_in_ehealth: copy.inEhealth,
  };
};
