/*
 * Runs the services for connected persons, appointments, schedules, doctors and reviews against a
 * sandbox network, checking both the requests they send and the answers they hand back. Before
 * each test the storage is emptied and given a token issued for the demo account, which the
 * services turn into a bearer header, except for schedules. The address table ignores the answers
 * and reads the recorded request, while the longer scenarios carry ids and tokens from one call
 * into the next, so their awaits must keep their order. Where a test needs an exact page or a
 * failure, it sets a rule on the sandbox that replaces the answer for one path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { accountService } from 'core/api/accountService';
import { appointmentsService, type AppointmentRequestRecord } from 'core/api/appointmentsService';
import { authService, GrantType } from 'core/api/authService';
import { doctorsService, type EmployeeRecord } from 'core/api/doctorsService';
import { familyMembersService, type FamilyMemberRecord } from 'core/api/familyMembersService';
import type { PageResult } from 'core/api/pageResult';
import { isRequestError } from 'core/api/RequestError';
import { requestFailure } from 'core/api/requestFailure';
import { reviewService, toReviewAnswers } from 'core/api/reviewService';
import { scheduleService, type ScheduleRecord } from 'core/api/scheduleService';
import { deleteAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import type { FaultRule } from 'sandbox/context';
import { OTHER_USER } from 'sandbox/data/people';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork } from 'sandbox/msw';

/**
 * One sandbox serves all the groups below: `ctx` issues tokens, `lastRequest` shows what was sent
 * and `fail` sets the answer for a path.
 */
const sandbox = installSandboxNetwork();

const FAMILY_DOCTOR_UNIT = 7011;
/**
 * This doctor has no free slot in the next 14 days, so the search answers null for that window.
 */
const ON_LEAVE_UNIT = 7041;
/**
 * This doctor has nothing free from day 14 to day 28, and something from day 28 to day 58.
 */
const BACK_IN_A_MONTH_UNIT = 7051;

/**
 * Kept outside the hook because the address table compares the header with this exact token.
 */
let token = '';
// Clearing has to come first: done last, it would wipe the new token and the calls that need a
// bearer header would go out without one.
beforeEach(async () => {
  await AsyncStorage.clear();
  token = sandbox.ctx.issueToken(DEMO.accountId);
  await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, token);
});

/**
 * The answer changes with each request sent, so a test must read it before it makes its next call.
 */
const lastRequest = () => sandbox.lastRequest();

/**
 * Both ends are counted from the present moment in the day-first format with minutes that the
 * free-slot route takes. For example, (14, 28) asks for the two weeks that begin two weeks from
 * now.
 */
const freeSlotWindow = (fromDays: number, toDays: number) => ({
  end_date: dayjs().add(toDays, 'day').format('DD.MM.YYYY HH:mm'),
  start_date: dayjs().add(fromDays, 'day').format('DD.MM.YYYY HH:mm'),
});

describe('request addresses and headers', () => {
  // The period is fixed, which is enough here: the rows that use it compare the verb, the address
  // and the token, not whether the slot can still be booked.
  const booking = {
    appointment_source: 'employee' as const,
    division_internal_id: 401,
    employee_internal_id: FAMILY_DOCTOR_UNIT,
    period_start: '2025-03-14T09:00:00',
    period_end: '2025-03-14T09:30:00',
    desired_periods: { key: '2025-03-14T09:00:00', time: '09:00' },
  };
  // Shared by the rows that confirm an invited user and data access. The code need not be
  // accepted, since a refusal is swallowed and the request has been recorded by then.
  const code = { binding_code: '123456', mfa_token: 'm', oob_code: 'o' };

  // [what, call, verb, path and query as sent, bearer token]
  it.each<[string, () => Promise<unknown>, string, string, boolean]>([
    [
      'persons, first page',
      () => familyMembersService.getFamilyMembers(),
      'GET',
      '/api/mobile/family_members?limit=100',
      true,
    ],
    [
      'persons from offset 2',
      () => familyMembersService.getFamilyMembers(2),
      'GET',
      '/api/mobile/family_members?limit=100&offset=2',
      true,
    ],
    [
      'one person',
      () => familyMembersService.getFamilyMemberById(2001),
      'GET',
      '/api/mobile/family_members/2001',
      true,
    ],
    [
      'an id is one path segment',
      () => familyMembersService.getFamilyMemberById('20/01'),
      'GET',
      '/api/mobile/family_members/20%2F01',
      true,
    ],
    [
      'relation types',
      () => familyMembersService.getFamilyMemberTypes(),
      'GET',
      '/api/v2/classifications/family_member_types',
      true,
    ],
    [
      'add a person',
      () =>
        familyMembersService.createFamilyMember({
          first_name: 'Марко',
          last_name: 'Коваленко',
          birth_date: '03.05.2020',
          gender: 'male',
          family_member_type_id: 3,
        }),
      'POST',
      '/api/mobile/family_members',
      true,
    ],
    [
      'edit a person',
      () => familyMembersService.changeFamilyMember({ email: 'sofia@example.com' }, 2002),
      'PATCH',
      '/api/mobile/family_members/2002',
      true,
    ],
    [
      'invite',
      () => familyMembersService.inviteFamilyMember({ phone_number: '+380501112233' }),
      'POST',
      '/api/mobile/family_members/invite',
      true,
    ],
    [
      'confirm a phone',
      () =>
        familyMembersService.confirmOtp({ binding_code: '123456', otp_confirmation_token: 't' }),
      'POST',
      '/api/mobile/family_members/confirm_child_otp',
      true,
    ],
    [
      'confirm an invited user',
      () => familyMembersService.confirmExistedChildOtp(code),
      'POST',
      '/api/mobile/family_members/confirm_existed_child',
      true,
    ],
    [
      'ask for data access',
      () => familyMembersService.requestMedicalCardAccess(2001),
      'POST',
      '/api/mobile/family_members/2001/access_patient_data',
      true,
    ],
    [
      'confirm data access',
      () => familyMembersService.confirmMedicalCardAccess(code, 2001),
      'PATCH',
      '/api/mobile/family_members/2001/access_patient_data',
      true,
    ],
    [
      'remove a person',
      () => familyMembersService.deleteFamilyMember(2001),
      'DELETE',
      '/api/mobile/family_members/2001',
      true,
    ],
    [
      "the user's future appointments, first page",
      () => appointmentsService.getAppointments({ period: 'future' }),
      'GET',
      '/api/mobile/appointment_requests?limit=10&period=future',
      true,
    ],
    [
      "a person's past appointments, second page",
      () =>
        appointmentsService.getAppointments({ offset: 10, familyMemberId: 2001, period: 'past' }),
      'GET',
      '/api/mobile/appointment_requests?limit=10&offset=10&family_member_id=2001&period=past',
      true,
    ],
    [
      'one appointment',
      () => appointmentsService.getAppointmentDetailsById(90001),
      'GET',
      '/api/mobile/appointment_requests/90001',
      true,
    ],
    [
      'book',
      () => appointmentsService.bookAppointment(booking),
      'POST',
      '/api/mobile/appointment_requests',
      true,
    ],
    [
      'approve',
      () =>
        appointmentsService.approveAppointment(91001, { ...booking, id: 91001, type: 'employee' }),
      'POST',
      '/api/mobile/appointment_requests/91001/approve',
      true,
    ],
    [
      'cancel',
      () => appointmentsService.cancelAppointment(90001),
      'PATCH',
      '/api/mobile/appointment_requests/90001/cancel',
      true,
    ],
    [
      "a doctor's slots from a time",
      () =>
        scheduleService.getSchedule({
          internal_id: FAMILY_DOCTOR_UNIT,
          period_end: '2025-03-14',
          period_start: '2025-03-14T09:00:00',
        }),
      'GET',
      '/api/mobile/schedules/employee?internal_id=7011&period_end=2025-03-14&period_start=2025-03-14T09%3A00%3A00',
      false,
    ],
    [
      "a branch's week",
      () =>
        scheduleService.getScheduleAffiliate({
          internal_id: 401,
          period_end: '2025-03-20',
          period_start: '2025-03-14',
        }),
      'GET',
      '/api/mobile/schedules/division?internal_id=401&period_end=2025-03-20&period_start=2025-03-14',
      false,
    ],
    [
      'the nearest free slot',
      () =>
        scheduleService.getScheduleFreeSlot({
          internal_id: FAMILY_DOCTOR_UNIT,
          end_date: '28.03.2025 10:00',
          start_date: '14.03.2025 10:00',
        }),
      'GET',
      '/api/mobile/schedules/free_slot?internal_id=7011&end_date=28.03.2025%2010%3A00&start_date=14.03.2025%2010%3A00',
      false,
    ],
    [
      "the user's family doctor",
      () => doctorsService.getFamilyDoctor(),
      'GET',
      '/api/mobile/family_doctor?',
      true,
    ],
    [
      "a person's family doctor",
      () => doctorsService.getFamilyDoctor(2001),
      'GET',
      '/api/mobile/family_doctor?family_member_id=2001',
      true,
    ],
    [
      'visited doctors, first page',
      () => doctorsService.getVisitedDoctors(),
      'GET',
      '/api/mobile/visited_doctors?limit=10',
      true,
    ],
    [
      "a person's visited doctors, second page",
      () => doctorsService.getVisitedDoctors({ offset: 10, familyMemberId: 2001 }),
      'GET',
      '/api/mobile/visited_doctors?limit=10&offset=10&family_member_id=2001',
      true,
    ],
    [
      'review questions',
      () => reviewService.getReviewQuestion(),
      'GET',
      '/api/v3/reviews/questions/party',
      true,
    ],
    [
      'a review',
      () =>
        reviewService.createReview({
          answers_attributes: [],
          employee_internal_id: FAMILY_DOCTOR_UNIT,
          is_anonymous: false,
          is_recommend: 'neutral',
          message: '',
        }),
      'POST',
      '/api/v3/reviews',
      true,
    ],
  ])('%s', async (_what, call, method, url, bearer) => {
    // A refused call still counts, because a row is about what was sent. The id '20/01', for
    // instance, need not belong to a person: the row wants to see it leave as 20%2F01, one path
    // segment instead of two.
    await call().catch(() => undefined);
    const request = lastRequest();
    expect([request.method, request.url]).toEqual([method, url]);
    // Schedules are public and never carry the stored token.
    expect(request.headers.authorization).toBe(bearer ? `Bearer ${token}` : undefined);
  });

  // The body is compared as raw text, so a request with no body at all would fail here as well as
  // one with extra fields.
  it('sends data access and cancel with an empty object as the body', async () => {
    await familyMembersService.requestMedicalCardAccess(DEMO.adultMemberId);
    expect(lastRequest().body).toBe('{}');
    await appointmentsService.cancelAppointment(90001);
    expect(lastRequest().body).toBe('{}');
  });
});

describe('paging', () => {
  // The same small record is fed to both services. That works for visited doctors too, because the
  // test checks only that `data` is an array.
  const appointment = (id: number) => ({
    id,
    state: 'approved',
    period_start: '2025-03-14T09:00:00',
  });

  // [service, the page call at offset 20, the route it asks]
  it.each<[string, (offset: number) => Promise<PageResult<unknown>>, string]>([
    [
      'appointments',
      (offset) => appointmentsService.getAppointments({ offset, period: 'past' }),
      '/api/mobile/appointment_requests',
    ],
    [
      'visited doctors',
      (offset) => doctorsService.getVisitedDoctors({ offset }),
      '/api/mobile/visited_doctors',
    ],
  ])(
    '%s: a page of 3 at offset 20 points to 30, an empty page ends the list',
    async (_what, page, path) => {
      // Despite its name, `fail` is used here with status 200 to dictate a successful page.
      // `times: 1` limits the rule to one request, so the empty page set further down is not
      // shadowed by this one.
      sandbox.fail({
        path,
        status: 200,
        body: [appointment(1), appointment(2), appointment(3)],
        times: 1,
      });
      // The next offset is the old one plus the page size, 20 + 10 = 30, not plus the 3 records
      // received, which would give 23. A short page therefore does not end the list.
      expect(await page(20)).toEqual({ data: expect.any(Array), nextPage: 30 });
      sandbox.fail({ path, status: 200, body: [], times: 1 });
      // Only an empty page turns `nextPage` into false, so reading a list to its end costs one
      // extra request.
      expect(await page(30)).toEqual({ data: [], nextPage: false });
    },
  );

  it("pages the user's own lists as the sandbox holds them", async () => {
    const future = await appointmentsService.getAppointments({ period: 'future' });
    // With no offset given, counting starts at 0, hence 0 + 10. The next page turns out empty, so
    // this one is the last with records and still points onward.
    expect(future.nextPage).toBe(10);
    expect(future.data.length).toBeGreaterThan(0);
    // The bound is the start of today, not the present moment: a visit earlier today passes, while
    // one at midnight today or before it fails.
    expect(
      future.data.every((record) => dayjs(record.period_start).isAfter(dayjs().startOf('day'))),
    ).toBe(true);
    expect(await appointmentsService.getAppointments({ offset: 10, period: 'future' })).toEqual({
      data: [],
      nextPage: false,
    });
  });

  // Unlike appointments and visited doctors, this call gives the array itself, with no `data` or
  // `nextPage` around it.
  it('gives connected persons as one plain list', async () => {
    const persons = await familyMembersService.getFamilyMembers();
    expect(Array.isArray(persons)).toBe(true);
    // Comparing whole arrays also fixes the order and the number of persons. The flags matter to
    // the tests below: the adult already shares data, and the child is the one whose data gets
    // unlocked.
    expect(persons.map((person) => [person.id, person.shared_patient_data])).toEqual([
      [DEMO.adultMemberId, true],
      [DEMO.childMemberId, false],
    ]);
  });
});

describe('connected persons', () => {
  it('answers persons and relation types in the record shapes', async () => {
    const adult = await familyMembersService.getFamilyMemberById(DEMO.adultMemberId);
    // Extra fields are tolerated, the listed ones must fit. The birth date comes back year first,
    // although it is sent day first when a person is created.
    expect(adult).toMatchObject<Partial<FamilyMemberRecord>>({
      id: DEMO.adultMemberId,
      first_name: expect.any(String),
      birth_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      has_confirmed_phone_number: true,
      family_member_type: { id: expect.any(Number), code: 'mother', title: 'Мати' },
      shared_patient_data: true,
    });
    const types = await familyMembersService.getFamilyMemberTypes();
    // Other relation types may stand beside this one, in any order.
    expect(types).toEqual(
      expect.arrayContaining([{ id: expect.any(Number), code: 'daughter', title: 'Донька' }]),
    );
  });

  it("unlocks a child's data: confirm her new phone, then a code sent to it", async () => {
    // Asked before the child has a confirmed phone, access is refused with 422. This shows that
    // the steps that follow are what makes the later request succeed.
    const early = await requestFailure(
      familyMembersService.requestMedicalCardAccess(DEMO.childMemberId),
    );
    expect(early.response?.status).toBe(422);

    // Saving a new phone number answers with a token, which has to go back together with the code
    // to confirm that number.
    const { otp_confirmation_token } = await familyMembersService.changeFamilyMember(
      { phone_number: '+380507654321' },
      DEMO.childMemberId,
    );
    expect(
      await familyMembersService.confirmOtp({
        binding_code: DEMO.otpCode,
        otp_confirmation_token: otp_confirmation_token ?? '',
      }),
    ).toEqual({
      id: DEMO.childMemberId,
    });

    // The same request that was refused above now succeeds, and its answer holds the values that
    // must accompany the code.
    const access = await familyMembersService.requestMedicalCardAccess(DEMO.childMemberId);
    // `access` is spread first so that the code written after it wins over any field of the same
    // name.
    const wrong = await requestFailure(
      familyMembersService.confirmMedicalCardAccess(
        { ...access, binding_code: '000000' },
        DEMO.childMemberId,
      ),
    );
    expect(wrong.response).toEqual({
      status: 422,
      data: { messages: ['Невірний код підтвердження'] },
    });
    // The `access` from before the wrong attempt is used again, so one wrong code does not force a
    // new request for access.
    await familyMembersService.confirmMedicalCardAccess(
      { ...access, binding_code: DEMO.otpCode },
      DEMO.childMemberId,
    );
    // Read back from the server instead of trusting the confirmation's answer: the number, its
    // confirmed mark and the shared data must all have been stored.
    expect(await familyMembersService.getFamilyMemberById(DEMO.childMemberId)).toMatchObject({
      phone_number: '+380507654321',
      has_confirmed_phone_number: true,
      shared_patient_data: true,
    });
  });

  it('links a registered user when the new number is taken', async () => {
    const taken = await requestFailure(
      familyMembersService.changeFamilyMember(
        { phone_number: OTHER_USER.phone },
        DEMO.childMemberId,
      ),
    );
    // A taken number is reported under `errors`, one record per field, while the wrong code above
    // came under `messages`. Code that shows the server's text has to read both shapes;
    // `getMessage` would turn this one into the bare text, without the field name.
    expect(taken.response).toEqual({
      status: 422,
      data: { errors: [{ phone_number: 'вже зайнятий' }] },
    });
    // The taken number leads to an invitation instead. Both values in its answer are needed to
    // confirm the code, so they are checked before they are used.
    const invitation = await familyMembersService.inviteFamilyMember({
      phone_number: OTHER_USER.phone,
    });
    expect(invitation).toEqual({ mfa_token: expect.any(String), oob_code: expect.any(String) });
    await familyMembersService.confirmExistedChildOtp({
      binding_code: DEMO.otpCode,
      mfa_token: invitation.mfa_token ?? '',
      oob_code: invitation.oob_code ?? '',
    });
    // The registered user joins as a ward of their own; the edited person is left to the app.
    const joined = (await familyMembersService.getFamilyMembers()).filter(
      (person) => person.phone_number === OTHER_USER.phone,
    );
    // The filter by phone must leave exactly one person. A second entry with that number would
    // fail the comparison, as would the edited child had she been given it.
    expect(joined).toEqual([
      expect.objectContaining({
        first_name: OTHER_USER.first_name,
        has_confirmed_phone_number: true,
        shared_patient_data: true,
      }),
    ]);
  });

  it('adds and removes a person', async () => {
    // Type id 3 comes back as the code 'son', and 03.05.2020 comes back as 2020-05-03, so the day
    // is sent first and the month second.
    const added = await familyMembersService.createFamilyMember({
      first_name: 'Марко',
      last_name: 'Коваленко',
      middle_name: 'Андрійович',
      birth_date: '03.05.2020',
      gender: 'male',
      family_member_type_id: 3,
    });
    expect(added).toMatchObject({
      id: expect.any(Number),
      birth_date: '2020-05-03',
      family_member_type: { code: 'son' },
    });
    await familyMembersService.deleteFamilyMember(added.id);
    // The deletion is awaited before the lookup, which then has to fail with 404: the person is
    // gone, not merely dropped from the list.
    expect(
      (await requestFailure(familyMembersService.getFamilyMemberById(added.id))).response?.status,
    ).toBe(404);
  });

  it("does not show another account's persons", async () => {
    // Overwrites the token that the hook stored, so the calls below speak for another account
    // although the service objects stay the same.
    await setAsyncStorage(
      ASYNC_STORAGE_KEYS.JWT_TOKEN,
      sandbox.ctx.issueToken(OTHER_USER.accountId),
    );
    // An account without connected persons gets an empty list, not a failure.
    expect(await familyMembersService.getFamilyMembers()).toEqual([]);
    // Naming a person of the demo account by id gives 404, the same status as for a removed
    // person, so the answer does not tell that such a person exists.
    expect(
      (
        await requestFailure(
          appointmentsService.getAppointments({
            familyMemberId: DEMO.adultMemberId,
            period: 'future',
          }),
        )
      ).response?.status,
    ).toBe(404);
  });
});

describe('doctors and reviews', () => {
  it('answers the family doctor, and an empty answer for a person who has none', async () => {
    expect(await doctorsService.getFamilyDoctor()).toMatchObject<Partial<EmployeeRecord>>({
      party_internal_id: DEMO.familyDoctorId,
      internal_id: FAMILY_DOCTOR_UNIT,
      full_name: expect.any(String),
      position: { name: expect.any(String) },
      is_on_portal: true,
    });
    // Having no family doctor is a normal answer that resolves to an empty text. A caller that
    // tests only for null or for a thrown error would miss this case.
    expect(await doctorsService.getFamilyDoctor(DEMO.childMemberId)).toBe('');
  });

  it('sends ratings of stars x 20 per question, ids as text', async () => {
    const questions = await reviewService.getReviewQuestion();
    expect(questions[0]).toEqual({ id: expect.any(Number), title: expect.any(String) });
    const [first, second, third] = questions;
    // The stars are given out of order on purpose: third, first, second. The answers still go out
    // first, second, third, because JavaScript lists whole-number keys in ascending order. The
    // ratings are 5 x 20 = 100, 4 x 20 = 80 and 1 x 20 = 20.
    await reviewService.createReview({
      answers_attributes: toReviewAnswers({ [third.id]: 1, [first.id]: 5, [second.id]: 4 }),
      employee_internal_id: FAMILY_DOCTOR_UNIT,
      division_internal_id: 401,
      is_anonymous: true,
      is_recommend: 'neutral',
      message: 'Уважна лікарка',
    });
    // The sent text is parsed, so the order of object fields does not matter, but the order of the
    // answers in the array does.
    expect(JSON.parse(lastRequest().body)).toEqual({
      answers_attributes: [
        { review_question_id: String(first.id), rating: 100 },
        { review_question_id: String(second.id), rating: 80 },
        { review_question_id: String(third.id), rating: 20 },
      ],
      employee_internal_id: FAMILY_DOCTOR_UNIT,
      division_internal_id: 401,
      is_anonymous: true,
      is_recommend: 'neutral',
      message: 'Уважна лікарка',
    });
  });

  // This is the key order of plain JavaScript objects: 2 comes before 10 by number, not by text,
  // and then b and a follow as they were written. Passing the ratings in another order cannot move
  // the numeric ids.
  it('puts whole-number question ids first, the rest in the order they were rated', () => {
    expect(
      toReviewAnswers({ b: 2, 10: 3, a: 1, 2: 5 }).map((answer) => answer.review_question_id),
    ).toEqual(['2', '10', 'b', 'a']);
  });

  it('marks the doctor as reviewed in the visited list', async () => {
    const before = await doctorsService.getVisitedDoctors();
    // Needs a doctor who is on the portal and has no review yet. With none in the list the result
    // is undefined and the next check fails, so the optional reads further down do not hide it.
    const unreviewed = before.data.find((doctor) => !doctor.review_added && doctor.is_on_portal);
    expect(unreviewed).toMatchObject({
      last_time: expect.any(String),
      division: { internal_id: expect.any(Number), name: expect.any(String) },
    });
    await reviewService.createReview({
      answers_attributes: toReviewAnswers({ 1: 5, 2: 5, 3: 5, 4: 5 }),
      employee_internal_id: unreviewed?.internal_id,
      is_anonymous: false,
      is_recommend: 'neutral',
      message: '',
    });
    // The list is fetched anew, since the record found earlier shows the state before the review.
    // The doctor is then matched by `internal_id`, not by position.
    const after = await doctorsService.getVisitedDoctors();
    expect(
      after.data.find((doctor) => doctor.internal_id === unreviewed?.internal_id)?.review_added,
    ).toBe(true);
  });
});

describe('schedules and booking', () => {
  // Both end days belong to the period, so adding 6 days to today covers 7 days.
  const week = (internalId: number) => {
    const start = dayjs();
    return {
      internal_id: internalId,
      period_end: start.add(6, 'day').format('YYYY-MM-DD'),
      period_start: start.format('YYYY-MM-DD'),
    };
  };
  // A schedule is an object with a list of slots per day. The lists are joined into one before
  // filtering, so a day without slots adds nothing.
  const available = (schedule: ScheduleRecord) =>
    Object.values(schedule)
      .flat()
      .filter((slot) => slot.status === 'available');

  it('answers the coming week by day, with free and taken slots, without a token', async () => {
    // Undoes what the hook stored, to show that schedules can be read by someone who is not signed
    // in.
    await AsyncStorage.clear();
    await deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
    const schedule = await scheduleService.getSchedule(week(FAMILY_DOCTOR_UNIT));
    // One key per day, today and the 6 that follow.
    expect(Object.keys(schedule)).toHaveLength(7);
    const slots = Object.values(schedule).flat();
    // Comparing sets asks for both statuses to occur and for no third one to appear.
    expect(new Set(slots.map((slot) => slot.status))).toEqual(new Set(['available', 'booked']));
    // `expect.any(Number)` does not accept null, so the expected reason id is picked from the slot
    // itself: null stays null, and anything else must be a number.
    expect(slots[0]).toEqual({
      status: expect.any(String),
      visit_period_start: expect.any(String),
      time: expect.stringMatching(/^\d{2}:\d{2}$/),
      period_start: expect.any(String),
      period_end: expect.any(String),
      encounter_reason_id: slots[0].encounter_reason_id === null ? null : expect.any(Number),
      direction_required: expect.any(Boolean),
    });
    expect(available(await scheduleService.getScheduleAffiliate(week(401))).length).toBeGreaterThan(
      0,
    );
  });

  it('finds the nearest free slot window by window', async () => {
    const soon = await scheduleService.getScheduleFreeSlot({
      internal_id: FAMILY_DOCTOR_UNIT,
      ...freeSlotWindow(0, 14),
    });
    // The answer can be null as well as a list, hence the array check before the length is read.
    expect(Array.isArray(soon) && soon.length > 0).toBe(true);
    expect(
      await scheduleService.getScheduleFreeSlot({
        internal_id: ON_LEAVE_UNIT,
        ...freeSlotWindow(0, 14),
      }),
    ).toBeNull();
    // The windows have to be asked one after another: days 14 to 28 give null, and the next window
    // starts at day 28, where this one stopped, and finds slots. A null therefore speaks for its
    // window, not for the doctor in general.
    expect(
      await scheduleService.getScheduleFreeSlot({
        internal_id: BACK_IN_A_MONTH_UNIT,
        ...freeSlotWindow(14, 28),
      }),
    ).toBeNull();
    expect(
      await scheduleService.getScheduleFreeSlot({
        internal_id: BACK_IN_A_MONTH_UNIT,
        ...freeSlotWindow(28, 58),
      }),
    ).toEqual(expect.arrayContaining([expect.any(String)]));
  });

  it('books a free slot, approves it, shows it as taken and lets it be cancelled', async () => {
    // Takes a slot that is free at this moment instead of a fixed time, so the test does not
    // depend on the day it runs.
    const [slot] = available(await scheduleService.getSchedule(week(FAMILY_DOCTOR_UNIT)));
    // Used three times below: to book, to approve and to try the same slot again. The later
    // refusal can then be put down to the slot being taken, not to different data.
    const body = {
      division_internal_id: 401,
      employee_internal_id: FAMILY_DOCTOR_UNIT,
      period_start: slot.period_start,
      period_end: slot.period_end,
      desired_periods: { key: slot.period_start, time: slot.time },
    };
    const { id } = await appointmentsService.bookAppointment({
      appointment_source: 'employee',
      ...body,
      schedule: slot,
    });
    // Booking gives an id, and approving sends the whole booking once more along with it, both in
    // the address and in the body. The comment is added at this step, and the appointment read
    // next has to show it.
    await appointmentsService.approveAppointment(id, {
      ...body,
      comment: 'Кашель третій день',
      has_insurance: false,
      id,
      type: 'employee',
    });

    const booked = await appointmentsService.getAppointmentDetailsById(id);
    expect(booked).toMatchObject<Partial<AppointmentRequestRecord>>({
      id,
      state: 'approved',
      period_start: slot.period_start,
      comment: 'Кашель третій день',
      employee: expect.objectContaining({ internal_id: FAMILY_DOCTOR_UNIT }),
      division: expect.objectContaining({ internal_id: 401 }),
    });
    // The schedule must be read again, because the first answer still lists the slot as available.
    const again = Object.values(await scheduleService.getSchedule(week(FAMILY_DOCTOR_UNIT))).flat();
    expect(again.find((entry) => entry.period_start === slot.period_start)?.status).toBe('booked');
    // The second attempt has to come before the cancellation, while the slot is still held by the
    // first appointment.
    const taken = await requestFailure(
      appointmentsService.bookAppointment({ appointment_source: 'employee', ...body }),
    );
    expect(taken.response?.status).toBe(422);

    await appointmentsService.cancelAppointment(id);
    // A cancelled appointment can still be opened by its id, with its state changed; it is not
    // deleted.
    expect((await appointmentsService.getAppointmentDetailsById(id)).state).toBe('cancelled');
  });

  it("books a doctor's slot sent without a place, as a branch page's card sends it, at the doctor's branch", async () => {
    const [slot] = available(await scheduleService.getSchedule(week(FAMILY_DOCTOR_UNIT)));
    // Holds no `division_internal_id`, neither for booking nor for approval. The stored
    // appointment must end up at 401 all the same.
    const body = {
      employee_internal_id: FAMILY_DOCTOR_UNIT,
      period_start: slot.period_start,
      period_end: slot.period_end,
      desired_periods: { key: slot.period_start, time: slot.time },
    };
    const { id } = await appointmentsService.bookAppointment({
      appointment_source: 'employee',
      ...body,
    });
    await appointmentsService.approveAppointment(id, {
      ...body,
      has_insurance: false,
      id,
      type: 'employee',
    });
    expect(await appointmentsService.getAppointmentDetailsById(id)).toMatchObject({
      state: 'approved',
      division: expect.objectContaining({ internal_id: 401 }),
    });
    // A place that is sent must still be known.
    const unknown = await requestFailure(
      appointmentsService.bookAppointment({
        appointment_source: 'employee',
        ...body,
        division_internal_id: 999999,
      }),
    );
    // The slot was already taken by the booking above, yet the only error reported is the one
    // about the place.
    expect(unknown.response?.data).toEqual({
      errors: [{ division_internal_id: 'Підрозділ не знайдено' }],
    });
  });

  it('books for a connected person through child_id', async () => {
    // A request to a branch names a whole day instead of a slot: start, end, key and time hold the
    // same date, and no doctor is given.
    const { id } = await appointmentsService.bookAppointment({
      appointment_source: 'division',
      division_internal_id: 401,
      period_start: dayjs().add(3, 'day').format('YYYY-MM-DD'),
      period_end: dayjs().add(3, 'day').format('YYYY-MM-DD'),
      desired_periods: {
        key: dayjs().add(3, 'day').format('YYYY-MM-DD'),
        time: dayjs().add(3, 'day').format('YYYY-MM-DD'),
      },
    });
    const day = dayjs().add(3, 'day').format('YYYY-MM-DD');
    // The connected person is named at approval, not at booking; from then on the appointment is
    // found in that person's list.
    await appointmentsService.approveAppointment(id, {
      division_internal_id: 401,
      period_start: day,
      period_end: day,
      desired_periods: { key: day, time: day },
      child_id: DEMO.childMemberId,
      id,
      type: 'division',
    });
    const list = await appointmentsService.getAppointments({
      familyMemberId: DEMO.childMemberId,
      period: 'future',
    });
    // After approval a branch request stays at 'new_request' with no doctor, whereas a booking
    // with a doctor's slot reads 'approved' at the same point.
    expect(list.data.find((record) => record.id === id)).toMatchObject({
      state: 'new_request',
      employee: null,
    });
  });
});

describe('failed answers reach the caller as RequestError', () => {
  // [what, fault, call, status expected (none: no answer), body expected]
  it.each<[string, FaultRule, () => Promise<unknown>, number | undefined, unknown]>([
    [
      'a server error',
      { path: '/api/mobile/account', status: 500 },
      () => accountService.getAccount(),
      500,
      { message: 'Sandbox failure' },
    ],
    [
      'a 422 with errors',
      {
        path: '/api/mobile/family_members',
        method: 'POST',
        status: 422,
        body: { errors: [{ birth_date: 'Невірний формат дати' }] },
      },
      () =>
        familyMembersService.createFamilyMember({
          first_name: 'А',
          last_name: 'Б',
          birth_date: '1',
          gender: 'male',
          family_member_type_id: 1,
        }),
      422,
      { errors: [{ birth_date: 'Невірний формат дати' }] },
    ],
    [
      'a cut connection',
      { path: '/api/mobile/schedules/employee', abort: true },
      () => scheduleService.getSchedule({ internal_id: 1, period_end: '', period_start: '' }),
      undefined,
      undefined,
    ],
    [
      'a body that is not JSON',
      { path: '/api/v2/oauth/token', status: 502, text: '<html>Bad Gateway</html>' },
      () =>
        authService.login({
          login: DEMO.phone,
          password: DEMO.password,
          grant_type: GrantType.PASSWORD,
        }),
      502,
      '<html>Bad Gateway</html>',
    ],
    [
      'a paged list that fails',
      {
        path: '/api/mobile/visited_doctors',
        status: 503,
        body: { message: 'Сервіс тимчасово недоступний' },
      },
      () => doctorsService.getVisitedDoctors(),
      503,
      { message: 'Сервіс тимчасово недоступний' },
    ],
  ])('%s', async (_what, fault, call, status, data) => {
    // The rule is set before the call is made and replaces the sandbox's answer for that path.
    // With `abort` there is no answer at all.
    sandbox.fail(fault);
    const error = await requestFailure(call());
    // A cut connection passes this check as well, so callers can treat each of these failures as
    // one type and look at `response` to tell them apart.
    expect(isRequestError(error)).toBe(true);
    expect(error.message).toEqual(expect.any(String));
    // Without an answer `response` is undefined, so its status has to be read with `?.`. Otherwise
    // the body arrives as it was sent: parsed when it is JSON, and as plain text for the HTML page
    // with status 502.
    expect(error.response).toEqual(status === undefined ? undefined : { status, data });
  });
});
