import dayjs, { type Dayjs } from 'dayjs';

import type { ScheduleRecord, ScheduleSlotRecord } from 'core/api/scheduleService';

// Schedules are computed from today's date, so the demo never runs out of free slots:
// each doctor and branch has a weekly plan for the coming weeks; some slots are taken
// (a fixed pattern, plus every slot the account has booked).

export const SCHEDULE_WEEKS = 8;
export const DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';
export const DAY_KEY = 'YYYY-MM-DD';

export type ScheduleKind = 'employee' | 'division';

export const LIVE_QUEUE_REASON_ID = 20;
export const ONLINE_REASON_ID = 17;

interface SlotPlan {
  /** Start times of the day's slots, "HH:mm". */
  times: string[];
  /** Slot length in minutes. */
  minutes: number;
  /** Days of the week with slots (0 = Sunday). */
  weekdays: number[];
  /** First day, counted from today, with slots (a doctor back from leave). */
  fromDay?: number;
  /** Encounter reason by start time; the rest have none. */
  reasons?: Record<string, number>;
  directionRequired?: boolean;
  /** Start times that need a referral, where the rest of the day does not. */
  referralTimes?: string[];
}

const WORKDAYS = [1, 2, 3, 4, 5];
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];
// The codes some newer posts of the patient API send for the same two queues.
const LIVE_QUEUE_REASON_ID_NEW = 254;
const ONLINE_REASON_ID_NEW = 251;

const every = (from: string, to: string, minutes: number): string[] => {
  const times: string[] = [];
  const end = dayjs(`2000-01-01T${to}`);
  for (let t = dayjs(`2000-01-01T${from}`); t.isBefore(end); t = t.add(minutes, 'minute')) {
    times.push(t.format('HH:mm'));
  }
  return times;
};

/** Weekly plans by staff unit. */
const EMPLOYEE_PLANS: Record<number, SlotPlan> = {
  // Family doctor: mornings, and two online consultations in the afternoon.
  7011: {
    times: [...every('09:00', '13:00', 30), '15:00', '15:30'],
    minutes: 30,
    weekdays: WORKDAYS,
    reasons: { '15:00': ONLINE_REASON_ID, '15:30': ONLINE_REASON_ID },
  },
  // Free with a referral at the public clinic, paid at the private one.
  7021: {
    times: every('08:30', '12:00', 30),
    minutes: 30,
    weekdays: [2, 4],
    directionRequired: true,
  },
  7022: { times: every('10:00', '14:00', 20), minutes: 20, weekdays: [1, 3, 5] },
  7031: { times: every('09:00', '13:00', 30), minutes: 30, weekdays: WORKDAYS },
  // On leave for the whole period: the nearest-date search finds nothing.
  7041: {
    times: every('09:00', '12:00', 30),
    minutes: 30,
    weekdays: WORKDAYS,
    fromDay: SCHEDULE_WEEKS * 7,
  },
  // Back from leave in a month: only the later search windows find her slots.
  7051: { times: every('14:00', '17:00', 30), minutes: 30, weekdays: [2, 4], fromDay: 30 },
  7061: {
    times: ['08:00', ...every('08:30', '12:00', 30)],
    minutes: 30,
    weekdays: WORKDAYS,
    reasons: { '08:00': LIVE_QUEUE_REASON_ID },
  },
  7901: { times: every('13:00', '16:00', 30), minutes: 30, weekdays: WORKDAYS },
  // The Kharkiv polyclinic. Every day, with live-queue and online slots among the rest.
  7071: {
    times: every('07:00', '22:00', 30),
    minutes: 30,
    weekdays: EVERY_DAY,
    reasons: { '11:00': LIVE_QUEUE_REASON_ID_NEW, '17:00': ONLINE_REASON_ID_NEW },
    // The evening hours are kept for patients sent by their family doctors.
    referralTimes: every('19:00', '22:00', 30),
  },
  7072: { times: every('14:00', '18:00', 30), minutes: 30, weekdays: WORKDAYS },
  7081: { times: every('08:00', '12:00', 20), minutes: 20, weekdays: WORKDAYS },
  // No slot today; from tomorrow on, every day.
  7101: { times: every('09:00', '15:00', 30), minutes: 30, weekdays: EVERY_DAY, fromDay: 1 },
  // Back in six weeks: the third window of the nearest-date search finds her.
  7111: { times: every('10:00', '13:00', 30), minutes: 30, weekdays: WORKDAYS, fromDay: 40 },
  7121: { times: every('09:00', '12:00', 30), minutes: 30, weekdays: WORKDAYS },
  7131: { times: every('13:00', '17:00', 30), minutes: 30, weekdays: [1, 3, 5] },
  // Nothing free for the whole period.
  7141: {
    times: every('09:00', '12:00', 30),
    minutes: 30,
    weekdays: WORKDAYS,
    fromDay: SCHEDULE_WEEKS * 7,
  },
};

/** Weekly plans of the branches that take bookings. */
const DIVISION_PLANS: Record<number, SlotPlan> = {
  401: { times: every('08:00', '18:00', 60), minutes: 60, weekdays: [1, 2, 3, 4, 5, 6] },
  402: { times: every('09:00', '19:00', 60), minutes: 60, weekdays: [0, 1, 2, 3, 4, 5, 6] },
  404: { times: every('08:00', '14:00', 60), minutes: 60, weekdays: WORKDAYS },
};

const planFor = (kind: ScheduleKind, internalId: string): SlotPlan | undefined =>
  (kind === 'division' ? DIVISION_PLANS : EMPLOYEE_PLANS)[Number(internalId)];

// A fixed pseudo-random pattern: about a third of the slots are taken by other patients.
const takenByOthers = (seed: string): boolean => {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 3 === 0;
};

export const bookingKey = (
  kind: ScheduleKind,
  internalId: string | number,
  periodStart: string,
): string => `${kind}:${internalId}:${periodStart}`;

const daySlots = (
  kind: ScheduleKind,
  internalId: string,
  plan: SlotPlan,
  day: Dayjs,
  today: Dayjs,
  booked: ReadonlySet<string>,
): ScheduleSlotRecord[] => {
  const offset = day.diff(today, 'day');
  if (offset < 0 || offset >= SCHEDULE_WEEKS * 7 || offset < (plan.fromDay ?? 0)) return [];
  if (!plan.weekdays.includes(day.day())) return [];
  return plan.times.map((time) => {
    const start = dayjs(`${day.format(DAY_KEY)}T${time}`);
    const periodStart = start.format(DATE_TIME);
    const taken =
      takenByOthers(`${internalId}${periodStart}`) ||
      booked.has(bookingKey(kind, internalId, periodStart));
    return {
      status: taken ? 'booked' : 'available',
      visit_period_start: periodStart,
      time,
      period_start: periodStart,
      period_end: start.add(plan.minutes, 'minute').format(DATE_TIME),
      encounter_reason_id: plan.reasons?.[time] ?? null,
      direction_required: plan.directionRequired ?? plan.referralTimes?.includes(time) ?? false,
    };
  });
};

/** Days from `from` to `to` (both included, at most 62); a start with a time leaves out earlier slots. */
export const buildSchedule = (
  kind: ScheduleKind,
  internalId: string,
  from: Dayjs,
  to: Dayjs,
  booked: ReadonlySet<string>,
  now: Dayjs = dayjs(),
): ScheduleRecord => {
  const plan = planFor(kind, internalId);
  if (!plan) return {};
  const today = now.startOf('day');
  const schedule: ScheduleRecord = {};
  const last = to.startOf('day');
  for (
    let day = from.startOf('day'), n = 0;
    !day.isAfter(last) && n < 62;
    day = day.add(1, 'day'), n += 1
  ) {
    schedule[day.format(DAY_KEY)] = daySlots(kind, internalId, plan, day, today, booked).filter(
      (slot) => !dayjs(slot.period_start).isBefore(from),
    );
  }
  return schedule;
};

/** Free start times from `from` to `to`, nearest first. */
export const freeSlots = (
  internalId: string,
  from: Dayjs,
  to: Dayjs,
  booked: ReadonlySet<string>,
  now: Dayjs = dayjs(),
): string[] =>
  Object.values(buildSchedule('employee', internalId, from, to, booked, now))
    .flat()
    .filter((slot) => slot.status === 'available' && !dayjs(slot.period_start).isAfter(to))
    .map((slot) => slot.period_start);

/** A weekday slot time `days` from today, moved to Monday when it falls on a weekend. */
export const workdayAt = (days: number, time: string, now: Dayjs = dayjs()): string => {
  let day = now.startOf('day').add(days, 'day');
  if (day.day() === 6) day = day.add(days < 0 ? -1 : 2, 'day');
  else if (day.day() === 0) day = day.add(days < 0 ? -2 : 1, 'day');
  return dayjs(`${day.format(DAY_KEY)}T${time}`).format(DATE_TIME);
};
