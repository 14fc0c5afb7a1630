/*
 * Holds the search choices of the doctor and organization lists in one zustand store. Each list
 * has two layers: the sheet fields keep what a filter sheet shows, often as whole records, and the
 * request filter keeps the ids and flags meant for the search call. No setter copies from one
 * layer to the other, so code that applies a sheet has to write both. Filters grow by patches,
 * while a reset rebuilds the filter from its places and spreads fresh sheet defaults over the
 * state.
 */
import { create } from 'zustand';

import type { PortalId } from 'core/api/portalListEnvelope';
import type {
  ActivityAreaRecord,
  FacilityRecord,
  PositionRecord,
  PropertyType,
  SortOrder,
} from 'core/api/searchService';
import type { NearbyPosition } from 'core/stores/useLocationStore';

/** Which search list is active. */
export enum ActiveFilter {
  Doctor = 'doctor',
  Position = 'position',
  Organization = 'organization',
  OnlineConsultation = 'onlineConsultation',
}

export type FilterGender = 'male' | 'female';

/** A choice of a filter sheet's picker: the code or id sent, and the text or text key shown. */
export interface FilterOption {
  key: string | number;
  value: string;
}

/** The location part, the same in both request filters. */
export type LocationFilter = {
  region_ids?: PortalId[];
  settlement_ids?: PortalId[];
  city_district_ids?: PortalId[];
  /** Only ever set to an empty list. */
  district_ids?: PortalId[];
  metro_station_ids?: PortalId[];
  nearby?: NearbyPosition | null;
};

// Fields with no value are not sent, so clearing one means patching it to undefined or [].
export type DoctorFilter = LocationFilter & {
  query?: string;
  filter_positions_by_codes?: string[];
  online_consulting?: boolean;
  facility_ids?: PortalId[];
  filter_in_ehealth?: boolean;
  accepts_declarations?: boolean;
  filter_genders?: FilterGender[];
  appointment_condition_codes?: string[];
  sorting_rating_by_avg?: SortOrder;
  sorting_by_work_start_year?: SortOrder;
  sorting_comments_by_count?: SortOrder;
};

export type OrganizationFilter = LocationFilter & {
  query?: string;
  facility_ids?: PortalId[];
  activity_area_ids?: PortalId[];
  division_type_ids?: number[];
  filter_in_ehealth?: boolean;
  property_type?: PropertyType[];
  sorting_rating_by_avg?: SortOrder;
  sorting_comments_by_count?: SortOrder;
};

/**
 * The default sheet state holds a copy of this object, so after a reset
 * `currentAppointmentCondition === ALL_APPOINTMENT_CONDITIONS` is false. Compare the `key`, not
 * the object.
 */
export const ALL_APPOINTMENT_CONDITIONS: FilterOption = {
  key: '',
  value: 'allAppointmentCondition',
};
/**
 * Copied into the state in the same way, so it too has to be recognised by its `key`.
 */
export const ALL_DIVISION_TYPES: FilterOption = { key: '', value: 'allTypesOfMedicalFacilities' };

/**
 * The sheet fields are required, while the fields inside the two request filters are optional: a
 * sheet always has something to show, even if that is null or an "all" option, but a filter can be
 * an empty object.
 */
interface SearchState {
  // Doctor filter sheet
  isMedicalReformDoctor: boolean;
  onlineConsultation: boolean;
  acceptsDeclarations: boolean;
  gender: FilterGender | null;
  currentPositionDoctor: PositionRecord | null;
  currentAppointmentCondition: FilterOption;
  currentActiveFacilityDoctor: FacilityRecord | null;
  // Organization filter sheet
  currentActivityAreasOrganization: ActivityAreaRecord | null;
  isMedicalReformOrganization: boolean;
  currentActiveFacilityOrganization: FacilityRecord | null;
  currentDivisionTypeOrganization: FilterOption;
  // Request filters of the two lists
  filterDoctor: DoctorFilter;
  filterOrganization: OrganizationFilter;
  /**
   * Belongs to neither sheet's defaults, so no reset changes which list is active.
   */
  currentActiveFilter: ActiveFilter;

  setIsMedicalReformDoctor: (value: boolean) => void;
  setOnlineConsultation: (value: boolean) => void;
  setAcceptsDeclarations: (value: boolean) => void;
  setGender: (value: FilterGender | null) => void;
  setCurrentPositionDoctor: (value: PositionRecord | null) => void;
  setCurrentAppointmentCondition: (value: FilterOption) => void;
  setCurrentActiveFacilityDoctor: (value: FacilityRecord | null) => void;
  setCurrentActivityAreasOrganization: (value: ActivityAreaRecord | null) => void;
  setIsMedicalReformOrganization: (value: boolean) => void;
  setCurrentActiveFacilityOrganization: (value: FacilityRecord | null) => void;
  setCurrentDivisionTypeOrganization: (value: FilterOption) => void;
  /** Lays the patch over the filter; fields absent from the patch stay. */
  setFilterDoctor: (patch: DoctorFilter) => void;
  setFilterOrganization: (patch: OrganizationFilter) => void;
  setCurrentActiveFilter: (value: ActiveFilter) => void;
  resetAllFilters: () => void;
  resetFilterDoctor: () => void;
  resetFilterOrganization: () => void;
}

/**
 * A function rather than a constant, so every call builds a new option object and a change made to
 * one state's option cannot leak into the next reset. The initial state and both resets that touch
 * the doctor sheet spread this result, so a new doctor sheet field has to be added here to be
 * cleared with the others.
 */
const doctorSheetDefaults = () => ({
  isMedicalReformDoctor: false,
  onlineConsultation: false,
  acceptsDeclarations: false,
  gender: null,
  currentPositionDoctor: null,
  currentAppointmentCondition: { ...ALL_APPOINTMENT_CONDITIONS },
  currentActiveFacilityDoctor: null,
});

/**
 * The same arrangement for the organization sheet. The two sets of defaults share no key, so they
 * can be spread one after the other in either order.
 */
const organizationSheetDefaults = () => ({
  currentActivityAreasOrganization: null,
  isMedicalReformOrganization: false,
  currentActiveFacilityOrganization: null,
  currentDivisionTypeOrganization: { ...ALL_DIVISION_TYPES },
});

/**
 * Only the chosen places survive a reset. `nearby` goes even while near-me is on: the
 * search screens put it back from the location store when they apply a sheet.
 */
const keepLocation = (filter: LocationFilter): LocationFilter => ({
  district_ids: filter.district_ids ?? [],
  city_district_ids: filter.city_district_ids ?? [],
  region_ids: filter.region_ids ?? [],
  settlement_ids: filter.settlement_ids ?? [],
  metro_station_ids: filter.metro_station_ids ?? [],
  nearby: undefined,
});

// The organization list keeps its sort order and property type across a sheet reset.
const keptOrganizationFields = (filter: OrganizationFilter): OrganizationFilter => {
  // Starts empty so that only the fields named below can pass; `query`, for one, is lost in a
  // sheet reset.
  const kept: OrganizationFilter = {};
  // The `in` test asks whether the key is there, not whether it has a value. A filter of `{ query:
  // 'a', property_type: undefined }` gives `{ property_type: undefined }`, with no sort keys
  // added.
  if ('sorting_rating_by_avg' in filter) kept.sorting_rating_by_avg = filter.sorting_rating_by_avg;
  if ('sorting_comments_by_count' in filter)
    kept.sorting_comments_by_count = filter.sorting_comments_by_count;
  if ('property_type' in filter) kept.property_type = filter.property_type;
  return kept;
};

/**
 * Both filters start without any keys. After a reset they hold five place lists, empty where
 * nothing was chosen, and a `nearby` key set to undefined, so readers must cope with a missing
 * list as well as an empty one.
 */
export const useSearchStore = create<SearchState>()((set) => ({
  ...doctorSheetDefaults(),
  ...organizationSheetDefaults(),
  filterDoctor: {},
  filterOrganization: {},
  currentActiveFilter: ActiveFilter.Doctor,

  // zustand's `set` merges one level deep, so this and the plain setters below replace their own
  // field and leave the rest of the state, the request filters included, as it was.
  setIsMedicalReformDoctor: (isMedicalReformDoctor) => set({ isMedicalReformDoctor }),
  setOnlineConsultation: (onlineConsultation) => set({ onlineConsultation }),
  setAcceptsDeclarations: (acceptsDeclarations) => set({ acceptsDeclarations }),
  setGender: (gender) => set({ gender }),
  setCurrentPositionDoctor: (currentPositionDoctor) => set({ currentPositionDoctor }),
  setCurrentAppointmentCondition: (currentAppointmentCondition) =>
    set({ currentAppointmentCondition }),
  setCurrentActiveFacilityDoctor: (currentActiveFacilityDoctor) =>
    set({ currentActiveFacilityDoctor }),
  setCurrentActivityAreasOrganization: (currentActivityAreasOrganization) =>
    set({ currentActivityAreasOrganization }),
  setIsMedicalReformOrganization: (isMedicalReformOrganization) =>
    set({ isMedicalReformOrganization }),
  setCurrentActiveFacilityOrganization: (currentActiveFacilityOrganization) =>
    set({ currentActiveFacilityOrganization }),
  setCurrentDivisionTypeOrganization: (currentDivisionTypeOrganization) =>
    set({ currentDivisionTypeOrganization }),
  // The merge is one level deep, so a list in the patch replaces the old list instead of adding to
  // it: `{ query: 'a', region_ids: [1] }` patched with `{ region_ids: [2] }` gives `{ query: 'a',
  // region_ids: [2] }`. Working from the state passed in lets two patches in a row both count.
  setFilterDoctor: (patch) =>
    set((state) => ({ filterDoctor: { ...state.filterDoctor, ...patch } })),
  setFilterOrganization: (patch) =>
    set((state) => ({ filterOrganization: { ...state.filterOrganization, ...patch } })),
  setCurrentActiveFilter: (currentActiveFilter) => set({ currentActiveFilter }),

  // Harsher on organizations than their own reset: `keptOrganizationFields` is not used here, so
  // the sort order and property type go too.
  resetAllFilters: () =>
    set((state) => ({
      filterDoctor: keepLocation(state.filterDoctor),
      filterOrganization: keepLocation(state.filterOrganization),
      ...doctorSheetDefaults(),
      ...organizationSheetDefaults(),
    })),
  // The doctor's sort orders and query are dropped along with the sheet choices; the organization
  // half of the state is not touched.
  resetFilterDoctor: () =>
    set((state) => ({ filterDoctor: keepLocation(state.filterDoctor), ...doctorSheetDefaults() })),
  // The two helpers return different keys, so neither spread overwrites the other. A filter of `{
  // query: 'a', region_ids: [1], property_type: p }` keeps `region_ids` and `property_type`, and
  // loses `query`.
  resetFilterOrganization: () =>
    set((state) => ({
      filterOrganization: {
        ...keptOrganizationFields(state.filterOrganization),
        ...keepLocation(state.filterOrganization),
      },
      ...organizationSheetDefaults(),
    })),
}));
