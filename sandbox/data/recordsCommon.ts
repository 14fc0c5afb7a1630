import dayjs from 'dayjs';

import { organizationOfDivision, OFF_DIRECTORY_DOCTOR, staffUnit } from 'sandbox/data/employees';
import { DATE_TIME, DAY_KEY } from 'sandbox/data/schedules';
import { DEMO } from 'sandbox/data/world';

/** Whose record it is: the account holder or the connected person who shares data. */
export type PersonKey = typeof DEMO.accountId | typeof DEMO.adultMemberId;
export const SELF: PersonKey = DEMO.accountId;
export const MEMBER: PersonKey = DEMO.adultMemberId;

/** The demo doctors, and the endocrinologist who has no page in the directory. */
export type DoctorId = (typeof DEMO.doctorIds)[number] | typeof OFF_DIRECTORY_DOCTOR.id;

/** A record with the person it belongs to; the routes answer `record` alone. */
export interface Owned<T> {
  owner: PersonKey;
  record: T;
}

/** A stable pseudo-random hex text for a seed, for record numbers. */
export const hashHex = (seed: string, length = 32): string => {
  let hex = '';
  let hash = 0x811c9dc5;
  for (let round = 0; hex.length < length; round += 1) {
    for (const char of `${seed}#${round}`) {
      hash ^= char.charCodeAt(0);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    hex += hash.toString(16).padStart(8, '0');
  }
  return hex.slice(0, length);
};

/** A referral number: four groups of four digits. */
export const requisitionFor = (seed: string): string => {
  const digits = hashHex(seed, 16)
    .split('')
    .map((char) => String(parseInt(char, 16) % 10))
    .join('');
  return [0, 4, 8, 12].map((start) => digits.slice(start, start + 4)).join('-');
};

/** A number of four groups of letters and digits, as eHealth numbers prescriptions. */
export const requestNumberFor = (seed: string): string => {
  const code = hashHex(seed, 16).toUpperCase();
  return [0, 4, 8, 12].map((start) => code.slice(start, start + 4)).join('-');
};

/** Dates relative to the moment the world is made, written as the other sandbox areas write them. */
export const clock = (now: Date) => {
  const today = dayjs(now);
  return {
    /** Local date and time `days` before now (negative: ahead). */
    ago: (days: number, hour = 9, minute = 0): string =>
      today.subtract(days, 'day').hour(hour).minute(minute).second(0).format(DATE_TIME),
    plusMinutes: (at: string, minutes: number): string =>
      dayjs(at).add(minutes, 'minute').format(DATE_TIME),
    /** A calendar date `days` before now (negative: ahead). */
    day: (days: number): string => today.subtract(days, 'day').format(DAY_KEY),
  };
};
export type Clock = ReturnType<typeof clock>;

/** The post each doctor's records are made in: its staff unit in the directory. */
const RECORD_UNIT: Record<DoctorId, number> = {
  501: 7011,
  502: 7022,
  503: 7031,
  504: 7041,
  505: 7051,
  506: 7061,
  9001: OFF_DIRECTORY_DOCTOR.staffUnitId,
};

export interface DoctorInfo {
  full_name: string;
  position: string;
  facility: string;
}

export const doctor = (id: DoctorId): DoctorInfo => {
  const unit = staffUnit(RECORD_UNIT[id]);
  if (!unit) throw new Error(`no staff unit for doctor ${id}`);
  return {
    full_name: unit.full_name,
    position: unit.position,
    facility: organizationOfDivision(unit.divisionId).publicName.uk,
  };
};

/** The doctor as a visit's performer: name, position and facility. */
export const performerOf = (id: DoctorId) => ({
  full_name: doctor(id).full_name,
  position: { name: doctor(id).position },
  legal_entity: { name: doctor(id).facility },
});

export const employeeOf = (id: DoctorId) => ({ full_name: doctor(id).full_name });

/** The family doctor of each person: who writes paper referrals and the migrated records. */
export const FAMILY_DOCTOR: Record<PersonKey, DoctorId> = {
  [DEMO.accountId]: DEMO.familyDoctorId,
  [DEMO.adultMemberId]: 506,
};

export const LABORATORY = 'ТОВ «Медична лабораторія «Діагност-Плюс»';
