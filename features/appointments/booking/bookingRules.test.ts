/*
 * Checks the booking's pure rules: the form schema, the referral rows and their highlighting, the
 * profile check, the approval body and the date text. Each group passes plain values straight to
 * the imported functions and compares the result, so no screen is rendered and no request is sent.
 * Most groups are tables whose rows hold a case name, the inputs and the expected result. The only
 * state the groups share is the i18n language, which has to be set before a schema is built.
 */
import type { ServiceRequestRecord } from 'core/api/referralsService';
import i18n from 'core/translations/i18n';
import { buildApprovalPayload } from 'features/appointments/booking/approvalPayload';
import type { BookingSubmitValues } from 'features/appointments/booking/bookingTypes';
import { getDateTime } from 'features/appointments/booking/getDateTime';
import { isProfileComplete } from 'features/appointments/booking/profileCheck';
import { referralOptions, splitAtMatch } from 'features/appointments/booking/referralOptions';
import { scheduleAppointmentSchema } from 'features/appointments/booking/scheduleAppointmentSchema';

// The expected messages below are English, and the schema reads its texts from i18n at the moment
// it is built. Returning the promise makes the runner wait for the language before the first case.
beforeAll(() => i18n.changeLanguage('en'));

describe('the referral number rules', () => {
  // Turns a validation into a value to compare: undefined when the values pass, otherwise the text
  // of the failure.
  const messageOf = async (values: object): Promise<string | undefined> => {
    try {
      // The schema is built anew on each call, inside the test, so its messages are in the
      // language set by beforeAll. Stopping at the first failure leaves a single message to
      // compare.
      await scheduleAppointmentSchema().validate(values, { abortEarly: true });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // The rows cross two independent rules. directionRequired decides only whether a missing, null
  // or empty number fails; the format is checked either way, so '12' is refused even when no
  // referral is needed. An empty string skips the format rule, which is why it reports the
  // required message and not the format one. The comment rows sit on both sides of the limit, 1000
  // and 1001 characters.
  it.each<[string, object, string | undefined]>([
    [
      'a slot that needs a referral, no number',
      { directionRequired: true },
      'This field is required',
    ],
    [
      'the same, the number cleared',
      { directionRequired: true, referralNumber: null },
      'This field is required',
    ],
    [
      'the same, an empty number',
      { directionRequired: true, referralNumber: '' },
      'This field is required',
    ],
    [
      'the same, a whole number',
      { directionRequired: true, referralNumber: '0102-3456-7890-1234' },
      undefined,
    ],
    ['two digits', { directionRequired: true, referralNumber: '12' }, 'Invalid format'],
    [
      'two digits, no referral needed',
      { directionRequired: false, referralNumber: '12' },
      'Invalid format',
    ],
    ['no number, no referral needed', { directionRequired: false }, undefined],
    [
      'a cleared number, no referral needed',
      { directionRequired: false, referralNumber: null },
      undefined,
    ],
    [
      'digits without hyphens',
      { directionRequired: false, referralNumber: '0102345678901234' },
      'Invalid format',
    ],
    [
      'a comment of 1000 characters',
      { directionRequired: false, appointmentComment: 'a'.repeat(1000) },
      undefined,
    ],
    [
      'a comment of 1001 characters',
      { directionRequired: false, appointmentComment: 'a'.repeat(1001) },
      'Maximum characters: 1000',
    ],
  ])('%s', async (_case, values, message) => {
    expect(await messageOf(values)).toBe(message);
  });
});

describe('the rows of the referral field', () => {
  // Builds just the fields that referralOptions reads; the cast stands in for the rest of the
  // record. The status is active unless a case says otherwise.
  const referral = (id: number, requisition: string, title: string, status = 'active') =>
    ({ id, requisition, status, service_requestable: { title } }) as ServiceRequestRecord;
  // The third referral shares '1111' and 'Консультація' with the first but is completed, so a
  // search for either must still give one row. That is how the cases prove the status filter runs.
  const referrals = [
    referral(1, '1111-2222-3333-4444', 'Консультація ендокринолога'),
    referral(2, '5555-6666-7777-8888', 'УЗД щитоподібної залози'),
    referral(3, '1111-9999-0000-1234', 'Консультація кардіолога', 'completed'),
  ];
  // Reduces the rows to their numbers, in order; ids and titles are not compared here.
  const numbers = (text: string, list = referrals) =>
    referralOptions(list, text).map((row) => row.requisition);

  // An empty text is contained in every string, so only the status filter narrows that row. '42'
  // is in neither active number nor title and has a digit, so it comes back as a row of its own;
  // 'МРТ' has no digit and gives nothing.
  it.each<[string, string, string[]]>([
    ['an empty text: every active referral', '', ['1111-2222-3333-4444', '5555-6666-7777-8888']],
    ['a part of a number', '1111', ['1111-2222-3333-4444']],
    ['letters of a service, whatever their case', 'КОНСУЛЬТ', ['1111-2222-3333-4444']],
    ['digits no number holds: the digits alone', '42', ['42']],
    ['letters no service holds: nothing', 'МРТ', []],
  ])('%s', (_case, text, expected) => {
    expect(numbers(text)).toEqual(expected);
  });

  // The inactive number does contain '1', yet the result is the typed '1' and not the full number:
  // the status filter runs before the search, so the referral can't match.
  it('a person whose referrals are all inactive gets rows only once a digit is typed', () => {
    const inactive = [referral(3, '1111-9999-0000-1234', 'Консультація', 'completed')];
    expect(numbers('', inactive)).toEqual([]);
    expect(numbers('Конс', inactive)).toEqual([]);
    expect(numbers('1', inactive)).toEqual(['1']);
  });

  // In the first row '2222' is found at index 5, so the match is characters 5 to 8 and the rest
  // starts at 9; the leading '1111-' is dropped. An empty match means there is nothing to
  // highlight.
  it.each([
    [
      'the match and what follows it',
      '1111-2222-3333-4444',
      '2222',
      false,
      { match: '2222', rest: '-3333-4444' },
    ],
    [
      'a title matched whatever the case',
      'УЗД щитоподібної',
      'щито',
      true,
      { match: 'щито', rest: 'подібної' },
    ],
    ['no match: the value plain', 'УЗД', 'МРТ', true, { match: '', rest: 'УЗД' }],
    ['no text: the value plain', 'УЗД', '', true, { match: '', rest: 'УЗД' }],
  ])('a row line shows %s', (_case, value, text, ignoreCase, expected) => {
    expect(splitAtMatch(value, text, ignoreCase)).toEqual(expected);
  });
});

describe('the profile check', () => {
  // Months count from 0, so this is 10 June 2025 in local time. Passing a fixed day keeps the
  // birthday cases from changing with the calendar.
  const TODAY = new Date(2025, 5, 10);
  const person = { first_name: 'Софія', last_name: 'Коваленко', phone_number: null };

  // The columns are the case, the patient, whether the patient is the user, and whether the
  // profile passes. Born on 2007-06-11, a person turns 18 one day after TODAY and needs no phone;
  // born on 2007-06-10, the birthday is today and the phone is required.
  it.each<[string, object, boolean, boolean]>([
    [
      'a connected person of 17 without a phone',
      { ...person, birth_date: '2007-06-11' },
      false,
      true,
    ],
    [
      'a connected person whose 18th birthday is today, no phone',
      { ...person, birth_date: '2007-06-10' },
      false,
      false,
    ],
    [
      'the same with a phone',
      { ...person, birth_date: '2007-06-10', phone_number: '+380501112233' },
      false,
      true,
    ],
    ['the same birth day written day first', { ...person, birth_date: '10.06.2007' }, false, false],
    ['the user without a phone', { ...person, birth_date: '1988-04-12' }, true, false],
    // The user needs a phone whatever her age.
    ['the user of 17 without a phone', { ...person, birth_date: '2007-06-11' }, true, false],
    [
      'the user with an empty phone',
      { ...person, birth_date: '1988-04-12', phone_number: ' ' },
      true,
      false,
    ],
    [
      'the user with a phone',
      { ...person, birth_date: '1988-04-12', phone_number: '+380671234567' },
      true,
      true,
    ],
    ['no birth date', { ...person, birth_date: '' }, false, false],
    ['no first name', { ...person, first_name: '', birth_date: '2016-06-21' }, false, false],
    [
      'a last name as a list',
      { ...person, last_name: ['Коваленко'], birth_date: '2016-06-21' },
      false,
      true,
    ],
  ])('%s', (_case, patient, isUser, passes) => {
    expect(isProfileComplete(patient, isUser, TODAY)).toBe(passes);
  });
});

describe('the approval body', () => {
  // The smallest branch booking: no slot, comment, referral number or employee, so each optional
  // part of the body has a reason to be absent.
  const values: BookingSubmitValues = {
    directionRequired: false,
    check: false,
    type: 'division',
    divisionInternalId: '401',
    bookAppointmentId: '91001',
    divisionName: 'Амбулаторія № 1',
  };

  it('a branch booking without a slot: no doctor, empty periods, nothing never given', () => {
    const body = buildApprovalPayload(values);
    // Comparing the key list shows that absent values add no key at all, where a key holding
    // undefined would still be listed. The order counts too: it follows the order in which the
    // body is written.
    expect(Object.keys(body)).toEqual([
      'division_internal_id',
      'has_insurance',
      'period_end',
      'period_start',
      'desired_periods',
      'id',
      'type',
    ]);
    expect(body).toMatchObject({
      period_end: '',
      period_start: '',
      desired_periods: { key: '', time: '' },
    });
  });

  it('an empty practice location is left out like a missing one', () => {
    expect(buildApprovalPayload({ ...values, divisionInternalId: '' })).not.toHaveProperty(
      'division_internal_id',
    );
  });
});

describe('the date and time of a booking', () => {
  // The start and the time are separate fields: the date text comes from the first and the time is
  // shown as given, never worked out from the start.
  const slot = { period_start: '2025-06-12T09:30:00', time: '09:30' };
  // A missing slot or an unreadable start empties only its own part, so the punctuation stays, as
  // in ', ()' and ', 10:00'. A type other than the two known ones gives an empty text even with a
  // full slot.
  it.each([
    ['employee', slot, '12.06.2025, 09:30'],
    [
      'division',
      { period_start: '2025-06-12T00:00:00', time: '09:00–12:00' },
      '12.06.2025, (09:00–12:00)',
    ],
    ['division', undefined, ', ()'],
    ['other', slot, ''],
    // The day the start is written with, whatever zone the phone is in: beside its own time.
    ['employee', { period_start: '2027-01-03T00:30:00+02:00', time: '00:30' }, '03.01.2027, 00:30'],
    ['employee', { period_start: '2027-01-03T23:30:00Z', time: '23:30' }, '03.01.2027, 23:30'],
    ['employee', { period_start: 'not a date', time: '10:00' }, ', 10:00'],
  ])('%s %j', (type, schedule, text) => {
    expect(getDateTime(schedule, type)).toBe(text);
  });
});
