/*
 * Answers the sandbox's calls for booking a visit, from one list of stored requests kept on the
 * context. A POST checks the source, place, time and slot, then stores a draft under the next id.
 * Approving fills in the patient, referral and comment and clears the draft flag, and cancelling
 * just changes the state. The schedule routes and the slot check both read that list through
 * `bookedSlots`, so a draft holds its slot at once and a cancelled request gives it back. Routes
 * on requests check the sign-in first, and lookups by id are limited to the account's own people.
 */
import dayjs, { type Dayjs } from 'dayjs';
import type { Context } from 'hono';

import type { AppointmentRequestRecord } from 'core/api/appointmentsService';
import { REFERRAL_NUMBER_REGEXP } from 'core/constants/patterns';
import { defineRoutes, paging, type SandboxContext } from 'sandbox/context';
import { demoAppointments, isFuture, type StoredAppointment } from 'sandbox/data/appointments';
import {
  divisionRef,
  employeeRecord,
  organizationOfDivision,
  staffUnit,
} from 'sandbox/data/employees';
import {
  currentAccount,
  fieldErrors,
  membersOf,
  MESSAGES,
  messageError,
  personScope,
} from 'sandbox/data/peopleState';
import { bookingKey, buildSchedule, DATE_TIME, freeSlots } from 'sandbox/data/schedules';

// Appointment requests of the account's people, and the public schedules they are
// booked from. A booking stays a draft until it is approved.

type Body = Record<string, unknown>;

const AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="78" height="78" viewBox="0 0 78 78">' +
  '<rect width="78" height="78" fill="#CCEBF8"/><circle cx="39" cy="30" r="13" fill="#33B1E5"/>' +
  '<path d="M14 72c0-14 11-22 25-22s25 8 25 22" fill="#33B1E5"/></svg>';

interface AppointmentsState {
  /**
   * Holds drafts and cancelled requests as well, so a reader has to filter by the draft flag or
   * the state itself.
   */
  list: StoredAppointment[];
  nextId: number;
}

/**
 * Callers change the result in place (a push, a raised `nextId`, edited records), so calls with
 * one context must get the same object back. The doctor routes also mark reviewed doctors on these
 * records.
 */
export const appointmentsState = (ctx: SandboxContext): AppointmentsState =>
  ctx.state<AppointmentsState>('appointments', () => ({ list: demoAppointments(), nextId: 91001 }));

/** Every slot some request holds, so the schedules show it as taken. */
const bookedSlots = (ctx: SandboxContext): Set<string> =>
  new Set(
    appointmentsState(ctx)
      .list.filter(
        ({ record }) =>
          record.employee && record.state !== 'cancelled' && record.state !== 'rejected',
      )
      .map(({ record }) =>
        bookingKey('employee', record.employee?.internal_id ?? '', record.period_start),
      ),
  );

/**
 * A body that is not JSON, or is a bare value such as `5`, becomes an empty object, so the
 * caller's field checks answer it instead of a thrown error.
 */
const readJson = async (c: Context): Promise<Body> => {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Body) : {};
};

/**
 * Numbers are turned into text, so an id sent as 12 or as "12" compares the same; null and a
 * missing field both become empty.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

/**
 * Checks the shape alone: "2030-05-01" and "2030-05-01T09:30" pass, while a trailing zone such as
 * "Z" does not.
 */
const DAY_OR_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2})?)?$/;

/**
 * The pattern comes first because dayjs by itself accepts much looser text than these routes do.
 */
const parseDayOrTime = (value: string | undefined): Dayjs | undefined =>
  value && DAY_OR_TIME.test(value) && dayjs(value).isValid() ? dayjs(value) : undefined;

/** "DD.MM.YYYY HH:mm" as the nearest-date search sends it. */
const parseDisplayDateTime = (value: string | undefined): Dayjs | undefined => {
  const match = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2})$/.exec(value ?? '');
  if (!match) return undefined;
  const [, day, month, year, hour, minute] = match;
  // Rebuilt with the year first, a form dayjs reads without a plugin: "05.03.2030 09:30" becomes
  // "2030-03-05T09:30:00".
  const date = dayjs(`${year}-${month}-${day}T${hour}:${minute}:00`);
  return date.isValid() ? date : undefined;
};

/** The slot of a doctor's schedule that starts at `periodStart`, if there is one. */
const slotAt = (ctx: SandboxContext, internalId: string, periodStart: string) => {
  const start = dayjs(periodStart);
  if (!start.isValid()) return undefined;
  // The range runs from midnight to the wanted start itself, so this relies on the schedule
  // including a slot that begins right at the end of its range.
  const day = buildSchedule('employee', internalId, start.startOf('day'), start, bookedSlots(ctx));
  // The schedule is an object of slot lists, flattened here. The start is formatted before the
  // comparison, so a time sent without seconds still matches its slot.
  return Object.values(day)
    .flat()
    .find((slot) => slot.period_start === start.format(DATE_TIME));
};

export const appointmentRoutes = defineRoutes('patient', (app, ctx) => {
  /** Ids of the people whose requests the signed-in account may see. */
  const peopleOf = (c: Context): Set<number> => {
    const account = currentAccount(ctx, c);
    if (!account) return new Set();
    // Ids are made numbers because a Set does not convert types: "7" would not be found where
    // `personId` is 7. The account's own id belongs to the set too.
    return new Set([
      Number(account.record.id),
      ...membersOf(ctx, account.record.id).map((member) => Number(member.id)),
    ]);
  };
  const findRequest = (c: Context): StoredAppointment | undefined => {
    const people = peopleOf(c);
    // A request of someone outside the account looks the same as a missing one, so both end in
    // 404. Drafts are found as well, which approving depends on.
    return appointmentsState(ctx).list.find(
      (entry) => String(entry.record.id) === c.req.param('id') && people.has(entry.personId),
    );
  };

  app.get('/api/mobile/appointment_requests', (c) => {
    const denied = ctx.requireAuth(c);
    if (denied) return denied;
    const personId = personScope(ctx, c);
    // The scope is either a person's id or a finished error answer, which is passed on unchanged.
    if (personId instanceof Response) return personId;
    const period = c.req.query('period');
    if (period !== 'future' && period !== 'past')
      return fieldErrors(c, { period: 'Оберіть період: future або past' });
    const { limit, offset } = paging(c);
    // Drafts stay hidden until approved. Filtering makes a new array, so the sort leaves the
    // stored order alone. Future requests run soonest first and past ones latest first.
    const records = appointmentsState(ctx)
      .list.filter((entry) => entry.personId === personId && !entry.draft)
      .map((entry) => entry.record)
      .filter((record) => isFuture(record) === (period === 'future'))
      .sort(
        (a, b) => (period === 'future' ? 1 : -1) * a.period_start.localeCompare(b.period_start),
      );
    return c.json(records.slice(offset, offset + limit));
  });

  app.get('/api/mobile/appointment_requests/:id', (c) => {
    const denied = ctx.requireAuth(c);
    if (denied) return denied;
    const entry = findRequest(c);
    return entry ? c.json(entry.record) : messageError(c, 404, MESSAGES.notFound);
  });

  app.post('/api/mobile/appointment_requests', async (c) => {
    const denied = ctx.requireAuth(c);
    if (denied) return denied;
    const account = currentAccount(ctx, c);
    if (!account) return c.json({ message: 'Unauthenticated.' }, 401);
    const body = await readJson(c);
    const source = body.appointment_source;
    const periodStart = text(body.period_start);
    if (source !== 'employee' && source !== 'division') {
      return fieldErrors(c, { appointment_source: 'Невідомий тип запису' });
    }
    // A doctor's card on a branch page books without a place: the doctor's staff unit has one.
    const givenDivision = text(body.division_internal_id);
    // An unknown doctor gives NaN, which then goes through the same place check as a wrong id, so
    // the error names the division.
    const divisionId =
      source === 'employee' && !givenDivision
        ? (staffUnit(text(body.employee_internal_id))?.divisionId ?? Number.NaN)
        : Number(givenDivision);
    let division;
    try {
      // An unknown place is reported by a throw, turned here into a field error.
      division = divisionRef(divisionId);
    } catch {
      return fieldErrors(c, { division_internal_id: 'Підрозділ не знайдено' });
    }
    if (!parseDayOrTime(periodStart)) return fieldErrors(c, { period_start: MESSAGES.dateFormat });
    const desired = (body.desired_periods ?? {}) as Body;
    // The id stays 0 until the checks below have passed, so a refused booking uses up no number.
    // The start is stored in `DATE_TIME` form because slots are matched by text.
    const record: AppointmentRequestRecord = {
      id: 0,
      state: 'new_request',
      period_start: dayjs(periodStart).format(DATE_TIME),
      employee: null,
      division,
      legal_entity: { in_ehealth: organizationOfDivision(divisionId).inEhealth },
      cabinet: null,
      desired_periods: source === 'division' ? { time: text(desired.time) } : null,
      encounter_reason: null,
      encounter_ids: [],
      review_added: false,
      service_request: null,
      has_insurance: false,
      comment: '',
    };
    if (source === 'employee') {
      const unitId = text(body.employee_internal_id);
      const unit = staffUnit(unitId);
      // Matters when the caller named a place: a doctor of another division is refused. When the
      // place was taken from the staff unit, the two agree already.
      if (!unit || unit.divisionId !== divisionId) {
        return fieldErrors(c, { employee_internal_id: 'Лікаря в цьому підрозділі не знайдено' });
      }
      const slot = slotAt(ctx, unitId, periodStart);
      // A time outside the schedule and a taken one get the same answer.
      if (!slot || slot.status !== 'available') {
        return messageError(c, 422, 'Цей час уже зайнятий. Оберіть інший');
      }
      record.employee = employeeRecord(unit.staffUnitId);
      // Two ids lead to each code: 17 or 251 gives "Telemed", 20 or 254 gives "Live queue". Any
      // other id leaves the reason null.
      if (slot.encounter_reason_id === 17 || slot.encounter_reason_id === 251) {
        record.encounter_reason = { code: 'Telemed' };
      } else if (slot.encounter_reason_id === 20 || slot.encounter_reason_id === 254) {
        record.encounter_reason = { code: 'Live queue' };
      }
    }
    const state = appointmentsState(ctx);
    record.id = state.nextId;
    state.nextId += 1;
    // There is no await between the slot check and this push, so two bookings of one slot cannot
    // interleave there. The request belongs to the account holder until approval names a child.
    state.list.push({ personId: Number(account.record.id), draft: true, record });
    return c.json({ id: record.id }, 201);
  });

  app.post('/api/mobile/appointment_requests/:id/approve', async (c) => {
    const denied = ctx.requireAuth(c);
    if (denied) return denied;
    const entry = findRequest(c);
    if (!entry) return messageError(c, 404, MESSAGES.notFound);
    // Approval clears the flag, so a second approval of the same request stops here.
    if (!entry.draft) return messageError(c, 422, 'Запис уже підтверджено');
    const body = await readJson(c);
    const requisition = text(body.service_request_requisition);
    if (requisition && !REFERRAL_NUMBER_REGEXP.test(requisition)) {
      return fieldErrors(c, { service_request_requisition: 'Невірний номер направлення' });
    }
    const { record } = entry;
    if (record.employee) {
      // The draft already holds this slot, so its status is not looked at; the slot is read again
      // just to learn whether a referral is required.
      const slot = slotAt(ctx, String(record.employee.internal_id), record.period_start);
      if (slot?.direction_required && !requisition) {
        return fieldErrors(c, {
          service_request_requisition: 'Для запису до цього лікаря потрібне направлення',
        });
      }
    }
    const childId = text(body.child_id);
    // Moves the request to one of the account's members. This is the last check that can fail, so
    // a refused approval leaves the entry unchanged.
    if (childId) {
      const account = currentAccount(ctx, c);
      const member =
        account &&
        membersOf(ctx, account.record.id).find((person) => String(person.id) === childId);
      if (!member) return messageError(c, 404, MESSAGES.notFound);
      entry.personId = Number(member.id);
    }
    record.comment = text(body.comment);
    record.service_request = requisition ? { requisition } : null;
    record.has_insurance = body.has_insurance === true;
    // A doctor's slot is confirmed at once; a branch calls back to agree on the time.
    record.state = record.employee ? 'approved' : 'new_request';
    entry.draft = false;
    return c.json(record);
  });

  app.patch('/api/mobile/appointment_requests/:id/cancel', (c) => {
    const denied = ctx.requireAuth(c);
    if (denied) return denied;
    const entry = findRequest(c);
    if (!entry) return messageError(c, 404, MESSAGES.notFound);
    const { record } = entry;
    if (record.state === 'cancelled' || record.state === 'rejected' || !isFuture(record)) {
      return messageError(c, 422, 'Цей запис уже не можна скасувати');
    }
    // The entry stays in the list; the new state alone makes `bookedSlots` skip it and free the
    // time.
    record.state = 'cancelled';
    return c.json({});
  });

  // Doctors' photos named by the requests, drawn as a vector picture.
  app.get('/uploads/avatars/:name', (c) =>
    c.body(AVATAR_SVG, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' }),
  );

  // Schedules are public: no token is asked for.
  const schedule = (kind: 'employee' | 'division') => (c: Context) => {
    const start = parseDayOrTime(c.req.query('period_start'));
    const end = parseDayOrTime(c.req.query('period_end'));
    if (!start || !end) {
      // Names one bad field at a time: with both missing, the error is on `period_start`, and
      // `period_end` is named once the start is good.
      return fieldErrors(c, { [start ? 'period_end' : 'period_start']: MESSAGES.dateFormat });
    }
    return c.json(
      buildSchedule(kind, c.req.query('internal_id') ?? '', start, end, bookedSlots(ctx)),
    );
  };
  app.get('/api/mobile/schedules/employee', schedule('employee'));
  app.get('/api/mobile/schedules/division', schedule('division'));

  app.get('/api/mobile/schedules/free_slot', (c) => {
    const start = parseDisplayDateTime(c.req.query('start_date'));
    const end = parseDisplayDateTime(c.req.query('end_date'));
    if (!start || !end)
      return fieldErrors(c, { [start ? 'end_date' : 'start_date']: MESSAGES.dateFormat });
    const free = freeSlots(c.req.query('internal_id') ?? '', start, end, bookedSlots(ctx));
    // No free slot in the range is answered with null, not an empty list.
    return c.json(free.length ? free : null);
  });
});
