/*
 * Serves each person's family doctor and visited doctors, and takes in the account's reviews. The
 * two doctor lists work for the one person that `scope` picks, while a review belongs to the
 * account. Posting a review checks the whole body, stores it, then marks the doctor as reviewed in
 * the visited lists and in the appointment requests of the account's people. Those requests are
 * the same objects the appointment routes return, so the mark shows there too.
 */
import type { Context } from 'hono';

import type { EmployeeRecord } from 'core/api/doctorsService';
import { defineRoutes, paging, type SandboxContext } from 'sandbox/context';
import { demoVisitedDoctors, REVIEW_QUESTIONS } from 'sandbox/data/appointments';
import { employeeRecord } from 'sandbox/data/employees';
import {
  currentAccount,
  fieldErrors,
  membersOf,
  peopleState,
  personScope,
} from 'sandbox/data/peopleState';
import { appointmentsState } from 'sandbox/routes/appointments';

// The family doctor and the visited doctors of each person, and the reviews the
// account leaves for them (held for moderation, never shown back here).

interface StoredReview {
  id: number;
  accountId: number;
  /**
   * A stored review has a doctor, a division or both, since `reviewErrors` refuses a body with
   * neither.
   */
  employeeInternalId?: string;
  divisionInternalId?: string;
  ratings: number[];
  anonymous: boolean;
  message: string;
}

/**
 * Lists are keyed by person id, and their records are edited in place when a review arrives.
 */
const visitedState = (ctx: SandboxContext): Record<number, EmployeeRecord[]> =>
  ctx.state('doctors.visited', demoVisitedDoctors);

const reviewsState = (ctx: SandboxContext): StoredReview[] =>
  ctx.state<StoredReview[]>('doctors.reviews', () => []);

/**
 * Stars are sent as steps of 20, so 4 stars is 80; a rating of 50 or a plain 4 is refused.
 */
const RATINGS = new Set([20, 40, 60, 80, 100]);

const reviewErrors = (body: Record<string, unknown>): Record<string, string> => {
  const errors: Record<string, string> = {};
  // Anything but an array counts as no answers and gets the first error below.
  const answers = Array.isArray(body.answers_attributes)
    ? (body.answers_attributes as Record<string, unknown>[])
    : [];
  // Question ids are compared as text, so 3 and "3" name the same question.
  const known = new Set(REVIEW_QUESTIONS.map((question) => String(question.id)));
  if (!answers.length) errors.answers_attributes = 'Оцініть лікаря за кожним питанням';
  else if (
    !answers.every((a) => known.has(String(a.review_question_id)) && RATINGS.has(Number(a.rating)))
  ) {
    errors.answers_attributes = 'Оцінка має бути від 1 до 5 зірок';
  }
  if (!body.employee_internal_id && !body.division_internal_id) {
    errors.employee_internal_id = 'Оберіть лікаря або підрозділ';
  }
  // The choice must be sent as true or false; a missing value or the text "true" is an error.
  if (typeof body.is_anonymous !== 'boolean') errors.is_anonymous = 'обов’язкове поле';
  return errors;
};

export const doctorRoutes = defineRoutes('patient', (app, ctx) => {
  const scope = (c: Context): number | Response => {
    const denied = ctx.requireAuth(c);
    // The person is looked up once the sign-in check has passed; either step can give a ready
    // answer that the caller returns.
    return denied ?? personScope(ctx, c);
  };

  app.get('/api/mobile/family_doctor', (c) => {
    const personId = scope(c);
    if (personId instanceof Response) return personId;
    const unit = peopleState(ctx).familyDoctorUnits[personId];
    // No family doctor: an empty answer.
    return unit ? c.json(employeeRecord(unit)) : c.body(null, 200);
  });

  app.get('/api/mobile/visited_doctors', (c) => {
    const personId = scope(c);
    if (personId instanceof Response) return personId;
    const { limit, offset } = paging(c);
    return c.json((visitedState(ctx)[personId] ?? []).slice(offset, offset + limit));
  });

  app.get('/api/v3/reviews/questions/party', (c) => {
    const denied = ctx.requireAuth(c);
    if (denied) return denied;
    return c.json(REVIEW_QUESTIONS);
  });

  app.post('/api/v3/reviews', async (c) => {
    const denied = ctx.requireAuth(c);
    if (denied) return denied;
    const account = currentAccount(ctx, c);
    if (!account) return c.json({ message: 'Unauthenticated.' }, 401);
    const raw: unknown = await c.req.json().catch(() => ({}));
    const body = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    const errors = reviewErrors(body);
    if (Object.keys(errors).length) return fieldErrors(c, errors);
    const reviews = reviewsState(ctx);
    const employeeId = body.employee_internal_id ? String(body.employee_internal_id) : undefined;
    // The id is the list length plus one, which stays unique because reviews are added and not
    // removed. The ratings can be mapped directly since the check above has proved they are a
    // filled array.
    const review: StoredReview = {
      id: reviews.length + 1,
      accountId: Number(account.record.id),
      employeeInternalId: employeeId,
      divisionInternalId: body.division_internal_id ? String(body.division_internal_id) : undefined,
      ratings: (body.answers_attributes as { rating: number }[]).map((answer) =>
        Number(answer.rating),
      ),
      anonymous: body.is_anonymous === true,
      message: typeof body.message === 'string' ? body.message : '',
    };
    reviews.push(review);
    // A review of a division alone changes no doctor's mark.
    if (employeeId) {
      // The review prompt goes away for this doctor on every list of the account's people.
      const people = [
        Number(account.record.id),
        ...membersOf(ctx, account.record.id).map((m) => Number(m.id)),
      ];
      for (const personId of people) {
        for (const doctor of visitedState(ctx)[personId] ?? []) {
          if (String(doctor.internal_id) === employeeId) doctor.review_added = true;
        }
      }
      // Requests are matched by person and doctor, whatever their state, so drafts and cancelled
      // ones are marked as well.
      for (const entry of appointmentsState(ctx).list) {
        if (
          people.includes(entry.personId) &&
          String(entry.record.employee?.internal_id) === employeeId
        ) {
          entry.record.review_added = true;
        }
      }
    }
    return c.json({ id: review.id, status: 'moderation' }, 201);
  });
});
