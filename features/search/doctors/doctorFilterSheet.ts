import type { FacilityRecord, PositionRecord } from 'core/api/searchService';
import type { NearbyPosition } from 'core/stores/useLocationStore';
import {
  ALL_APPOINTMENT_CONDITIONS,
  type DoctorFilter,
  type FilterGender,
  type FilterOption,
} from 'core/stores/useSearchStore';

/** What the doctor filter sheet works on while it is open; only Apply writes it back. */
export interface DoctorFilterCopy {
  position: PositionRecord | null;
  gender: FilterGender | null;
  condition: FilterOption;
  inEhealth: boolean;
  online: boolean;
  acceptsDeclarations: boolean;
  facility: FacilityRecord | null;
  nearby: NearbyPosition | null;
  isNearbyMe: boolean;
}

/** The copy after Reset: nothing chosen and near-me off. */
export const emptyDoctorFilterCopy = (): DoctorFilterCopy => ({
  position: null,
  gender: null,
  condition: { ...ALL_APPOINTMENT_CONDITIONS },
  inEhealth: false,
  online: false,
  acceptsDeclarations: false,
  facility: null,
  nearby: null,
  isNearbyMe: false,
});

/**
 * The request fields of the sheet's choices. Every key is written, cleared ones as an empty
 * list, false or no value, so that Apply replaces what an earlier Apply left.
 */
export const doctorSheetPatch = (copy: DoctorFilterCopy): DoctorFilter => ({
  filter_positions_by_codes: copy.position ? [copy.position.code] : [],
  online_consulting: copy.online,
  facility_ids: copy.facility ? [copy.facility.id] : [],
  filter_in_ehealth: copy.inEhealth,
  accepts_declarations: copy.acceptsDeclarations,
  filter_genders: copy.gender ? [copy.gender] : undefined,
  appointment_condition_codes: copy.condition.key !== '' ? [String(copy.condition.key)] : [],
});
