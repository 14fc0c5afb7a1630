import type { DivisionRefRecord, EmployeeRecord } from 'core/api/doctorsService';
import type { PortalAddressRecord } from 'core/api/searchService';
import {
  cityDistricts,
  divisions,
  findRegion,
  findSettlement,
  organizations,
  positions,
  staff,
} from 'sandbox/data/directory';
import { DEMO } from 'sandbox/data/world';

// The doctors and branches of the public directory as the patient API refers to them.
// A doctor's `party_internal_id` is its directory id, its `internal_id` the staff unit
// of its post (what schedules, bookings and reviews take), and a branch's
// `internal_id` is its directory id. The patient API speaks Ukrainian.

/** A doctor the patients saw who has no page in the public directory. */
export const OFF_DIRECTORY_DOCTOR = {
  id: 9001,
  staffUnitId: 7901,
  full_name: 'Савчук Людмила Олексіївна',
  position: 'Лікар-ендокринолог',
  divisionId: DEMO.divisionIds[0],
} as const;

const divisionSeed = (divisionId: number) => {
  const seed = divisions.find((division) => division.id === divisionId);
  if (!seed) throw new Error(`unknown division ${divisionId}`);
  return seed;
};

export const divisionAddress = (divisionId: number): PortalAddressRecord => {
  const seed = divisionSeed(divisionId);
  const settlement = findSettlement(seed.settlementId);
  const region = settlement ? findRegion(settlement.regionId) : undefined;
  const district = cityDistricts.find((place) => place.id === seed.cityDistrictId);
  return {
    country: { name: 'Україна' },
    region: region ? { code: region.code, name: region.name.uk } : undefined,
    settlement: settlement ? { settlement_type: 'м.', name: settlement.name.uk } : undefined,
    district: district ? { name: district.name.uk } : undefined,
    street_type: { name: seed.streetType.uk },
    street: seed.street.uk,
    building: seed.building,
    apartment: seed.apartment,
  };
};

export const divisionRef = (divisionId: number): DivisionRefRecord => ({
  internal_id: divisionId,
  name: divisionSeed(divisionId).name.uk,
  address: divisionAddress(divisionId),
});

export const organizationOfDivision = (divisionId: number) => {
  const seed = divisionSeed(divisionId);
  const organization = organizations.find((entry) => entry.id === seed.organizationId);
  if (!organization) throw new Error(`unknown organization ${seed.organizationId}`);
  return organization;
};

/** One post of a doctor: the doctor, the staff unit and the branch. */
export interface StaffUnit {
  doctorId: number;
  staffUnitId: number;
  divisionId: number;
  full_name: string;
  position: string;
  inEhealth: boolean;
  onPortal: boolean;
}

export const STAFF_UNITS: StaffUnit[] = [
  ...staff.flatMap((doctor) =>
    doctor.positions.map((post) => ({
      doctorId: doctor.id,
      staffUnitId: post.staffUnitId,
      divisionId: post.divisionId,
      full_name: `${doctor.lastName} ${doctor.firstName} ${doctor.middleName}`,
      position: positions.find((entry) => entry.id === post.positionId)?.title.uk ?? '',
      inEhealth: post.inEhealth,
      onPortal: true,
    })),
  ),
  {
    doctorId: OFF_DIRECTORY_DOCTOR.id,
    staffUnitId: OFF_DIRECTORY_DOCTOR.staffUnitId,
    divisionId: OFF_DIRECTORY_DOCTOR.divisionId,
    full_name: OFF_DIRECTORY_DOCTOR.full_name,
    position: OFF_DIRECTORY_DOCTOR.position,
    inEhealth: true,
    onPortal: false,
  },
];

export const staffUnit = (staffUnitId: number | string): StaffUnit | undefined =>
  STAFF_UNITS.find((unit) => String(unit.staffUnitId) === String(staffUnitId));

/** The first post of a doctor. */
export const mainStaffUnit = (doctorId: number): StaffUnit => {
  const unit = STAFF_UNITS.find((entry) => entry.doctorId === doctorId);
  if (!unit) throw new Error(`unknown doctor ${doctorId}`);
  return unit;
};

/** A doctor as the family-doctor and appointment answers give it. */
export const employeeRecord = (staffUnitId: number): EmployeeRecord => {
  const unit = staffUnit(staffUnitId);
  if (!unit) throw new Error(`unknown staff unit ${staffUnitId}`);
  return {
    id: unit.staffUnitId,
    party_internal_id: unit.doctorId,
    internal_id: unit.staffUnitId,
    full_name: unit.full_name,
    position: { name: unit.position },
    avatar_url: null,
    in_ehealth: unit.inEhealth,
    is_on_portal: unit.onPortal,
  };
};

/** Staff unit of each person's family doctor; a person missing here has none. */
export const FAMILY_DOCTOR_UNITS: Record<number, number> = {
  [DEMO.accountId]: mainStaffUnit(DEMO.familyDoctorId).staffUnitId,
  [DEMO.adultMemberId]: mainStaffUnit(506).staffUnitId,
};
