import dayjs from 'dayjs';

import type { AppointmentRequestRecord } from 'core/api/appointmentsService';
import type { EmployeeRecord } from 'core/api/doctorsService';
import type { ReviewQuestionRecord } from 'core/api/reviewService';
import { recordIds } from 'sandbox/data/records';
import { DATE_TIME, workdayAt } from 'sandbox/data/schedules';
import {
  divisionRef,
  employeeRecord,
  organizationOfDivision,
  staffUnit,
  type StaffUnit,
} from 'sandbox/data/employees';
import { DEMO } from 'sandbox/data/world';

// Appointment requests, visited doctors and review questions of the demo people. Dates
// are counted from today so that "future" and "past" stay true whenever the demo runs.

/** A stored request: the record plus whose it is and whether the booking was confirmed. */
export interface StoredAppointment {
  personId: number;
  /** A booking is a draft until it is approved; drafts are not listed. */
  draft: boolean;
  record: AppointmentRequestRecord;
}

const inEhealth = (divisionId: number): boolean => organizationOfDivision(divisionId).inEhealth;

interface Seed {
  id: number;
  personId: number;
  /** Days from today (negative: past). */
  days: number;
  time: string;
  /** A doctor booking: the doctor's staff unit. */
  unit?: number;
  /** A branch booking. */
  divisionId?: number;
  state: AppointmentRequestRecord['state'];
  cabinet?: string;
  desiredTime?: string;
  reason?: 'Telemed' | 'Live queue';
  /** Keys of the visits in the medical records. */
  visits?: string[];
  reviewAdded?: boolean;
  requisition?: string;
  insurance?: boolean;
  comment?: string;
  /** A photo path on the patient API. */
  avatar?: string;
}

// Past visits point at the visits of the medical records by their keys.
const SEEDS: Seed[] = [
  // The account, coming.
  {
    id: 90001,
    personId: DEMO.accountId,
    days: 3,
    time: '10:20',
    unit: 7022,
    state: 'approved',
    cabinet: 'Кабінет №214',
    comment: 'Контроль тиску після зміни терапії',
    avatar: '/uploads/avatars/7022.svg',
  },
  {
    id: 90002,
    personId: DEMO.accountId,
    days: 6,
    time: '09:00',
    divisionId: 401,
    state: 'new_request',
    desiredTime: '09:00–12:00',
  },
  {
    id: 90003,
    personId: DEMO.accountId,
    days: 9,
    time: '15:00',
    unit: 7011,
    state: 'new_request',
    reason: 'Telemed',
    comment: 'Обговорити результати аналізів',
  },
  // Her doctor's own note shows on this one.
  {
    id: 90004,
    personId: DEMO.accountId,
    days: 12,
    time: '11:40',
    unit: 7051,
    state: 'approved',
    cabinet: 'Кабінет №2',
    insurance: true,
  },
  // The account, past.
  {
    id: 80001,
    personId: DEMO.accountId,
    days: -9,
    time: '09:00',
    unit: 7011,
    state: 'approved',
    cabinet: 'Кабінет №5',
    visits: ['self-thyroid-1'],
    reviewAdded: true,
  },
  {
    id: 80002,
    personId: DEMO.accountId,
    days: -47,
    time: '15:30',
    unit: 7041,
    state: 'approved',
    cabinet: 'Кабінет №3',
    visits: ['self-back-pain', 'self-back-pain-follow-up'],
    requisition: '0102-3456-7890-1234',
  },
  {
    id: 80003,
    personId: DEMO.accountId,
    days: -62,
    time: '13:00',
    divisionId: 402,
    state: 'rejected',
    desiredTime: '13:00–16:00',
  },
  {
    id: 80004,
    personId: DEMO.accountId,
    days: -90,
    time: '10:00',
    unit: 7022,
    state: 'cancelled',
    cabinet: 'Кабінет №214',
  },
  {
    id: 80005,
    personId: DEMO.accountId,
    days: -150,
    time: '14:00',
    unit: 7901,
    state: 'approved',
    cabinet: 'Кабінет №9',
    visits: ['self-endocrinologist'],
  },
  {
    id: 80006,
    personId: DEMO.accountId,
    days: -180,
    time: '14:30',
    unit: 7051,
    state: 'approved',
    insurance: true,
  },
  // Her mother.
  {
    id: 90011,
    personId: DEMO.adultMemberId,
    days: 5,
    time: '08:00',
    unit: 7061,
    state: 'approved',
    reason: 'Live queue',
  },
  {
    id: 80011,
    personId: DEMO.adultMemberId,
    days: -5,
    time: '09:30',
    unit: 7061,
    state: 'approved',
    cabinet: 'Кабінет №7',
    visits: ['member-hypertension-1'],
  },
  {
    id: 80012,
    personId: DEMO.adultMemberId,
    days: -28,
    time: '14:00',
    unit: 7022,
    state: 'approved',
    cabinet: 'Кабінет №214',
    visits: ['member-cardiology'],
  },
  // Her daughter (her medical records are withheld).
  {
    id: 90021,
    personId: DEMO.childMemberId,
    days: 2,
    time: '09:30',
    unit: 7031,
    state: 'approved',
    cabinet: 'Кабінет №11',
  },
  {
    id: 80021,
    personId: DEMO.childMemberId,
    days: -45,
    time: '10:30',
    unit: 7031,
    state: 'approved',
    cabinet: 'Кабінет №11',
  },
];

// A visit of the medical records keeps its own day; other requests fall on workdays.
const startOf = (seed: Seed): string =>
  seed.visits
    ? dayjs(`${dayjs().add(seed.days, 'day').format('YYYY-MM-DD')}T${seed.time}`).format(DATE_TIME)
    : workdayAt(seed.days, seed.time);

const toRecord = (seed: Seed): AppointmentRequestRecord => {
  const divisionId = seed.unit
    ? (staffUnit(seed.unit) as StaffUnit).divisionId
    : (seed.divisionId as number);
  const periodStart = seed.unit
    ? startOf(seed)
    : dayjs(startOf(seed)).startOf('day').format(DATE_TIME);
  return {
    id: seed.id,
    state: seed.state,
    period_start: periodStart,
    employee: seed.unit
      ? { ...employeeRecord(seed.unit), ...(seed.avatar ? { avatar_url: seed.avatar } : {}) }
      : null,
    division: divisionRef(divisionId),
    legal_entity: { in_ehealth: inEhealth(divisionId) },
    cabinet: seed.cabinet ? { name_with_number: seed.cabinet } : null,
    desired_periods: seed.desiredTime ? { time: seed.desiredTime } : null,
    encounter_reason: seed.reason ? { code: seed.reason } : null,
    encounter_ids: (seed.visits ?? []).map((key) => recordIds.encounter(key)),
    review_added: seed.reviewAdded ?? false,
    service_request: seed.requisition ? { requisition: seed.requisition } : null,
    has_insurance: seed.insurance ?? false,
    comment: seed.comment ?? '',
  };
};

export const demoAppointments = (): StoredAppointment[] =>
  SEEDS.map((seed) => ({ personId: seed.personId, draft: false, record: toRecord(seed) }));

/** The doctors each person has seen, most recent first. */
export const demoVisitedDoctors = (): Record<number, EmployeeRecord[]> => {
  const visited: Record<number, EmployeeRecord[]> = {};
  const past = SEEDS.filter((seed) => seed.days < 0 && seed.unit && seed.state === 'approved').sort(
    (a, b) => b.days - a.days,
  );
  for (const seed of past) {
    const unit = staffUnit(seed.unit as number) as StaffUnit;
    const list = (visited[seed.personId] ??= []);
    if (list.some((doctor) => doctor.internal_id === unit.staffUnitId)) continue;
    const divisionId = unit.divisionId;
    list.push({
      ...employeeRecord(unit.staffUnitId),
      last_time: startOf(seed),
      review_added: seed.reviewAdded ?? false,
      division: divisionRef(divisionId),
      legal_entity: { in_ehealth: inEhealth(divisionId) },
    });
  }
  return visited;
};

export const REVIEW_QUESTIONS: ReviewQuestionRecord[] = [
  { id: 1, title: 'Ввічливість і уважність лікаря' },
  { id: 2, title: 'Зрозумілість пояснень і рекомендацій' },
  { id: 3, title: 'Дотримання часу прийому' },
  { id: 4, title: 'Чистота та комфорт у закладі' },
];

export const isFuture = (record: AppointmentRequestRecord, now = dayjs()): boolean =>
  !dayjs(record.period_start).isBefore(now.startOf('day'));
