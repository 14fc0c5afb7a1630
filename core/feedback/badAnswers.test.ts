/*
 * Makes the sandbox answer one request badly and follows the result through the real services to
 * the caller and the alert. The table covers answers of the wrong shape, a server error and a lost
 * connection; each must reject with a RequestError of the right kind, which getError then shows as
 * an app text. The later groups hold the exceptions and special cases: writes whose answer is not
 * read, a missing declaration, a timeout, and refusals with an empty body.
 */
import { Alert } from 'react-native';

import { accountService } from 'core/api/accountService';
import { appointmentsService, type BookAppointmentBody } from 'core/api/appointmentsService';
import { encountersService } from 'core/api/encountersService';
import { familyMembersService, type CreateFamilyMemberBody } from 'core/api/familyMembersService';
import { mainHttpClient, setUnauthorizedHandler } from 'core/api/mainHttpClient';
import { notificationsService } from 'core/api/notificationsService';
import { scheduleService } from 'core/api/scheduleService';
import { isRequestError, type RequestErrorKind } from 'core/api/RequestError';
import { requestFailure } from 'core/api/requestFailure';
import { searchService } from 'core/api/searchService';
import { getError } from 'core/feedback/errors';
import { translationsUk } from 'core/translations/uk';
import type { FaultRule } from 'sandbox/context';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

/**
 * One sandbox serves the whole file; each test sets its own fault on it through sandbox.fail
 * before making the call.
 */
const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a real dialog from opening while the spy still records the
  // title, text and buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands for a page that some server in between sends instead of JSON. It is used with status 200
 * as well as 500, so the status alone cannot tell the two apart from good data.
 */
const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
const ACCOUNT = '/api/mobile/account';
const TEXTS = translationsUk.app;

/**
 * A function rather than a promise, so every case sends its own request.
 */
const getAccount = () => accountService.getAccount();
/**
 * Only a fragment of a real body, cast through unknown to satisfy the compiler. It is enough
 * because the case is about the answer, which the fault supplies.
 */
const BOOKING = { staff_unit_id: 1 } as unknown as BookAppointmentBody;
const WEEK = { internal_id: 507, period_start: '04.01.2027', period_end: '10.01.2027' };
const NEW_PERSON = { first_name: 'Тарас' } as unknown as CreateFamilyMemberBody;

// [case, how the sandbox answers, the call, the kind it must fail with, the text shown]
const cases: [string, FaultRule, () => Promise<unknown>, RequestErrorKind, string][] = [
  [
    'an HTML page where a record is due',
    { path: ACCOUNT, status: 200, text: HTML },
    getAccount,
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    'truncated JSON where a record is due',
    { path: ACCOUNT, status: 200, text: '{"id":1001,"full_name":"Кова' },
    getAccount,
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    'a string where a record is due',
    { path: ACCOUNT, status: 200, body: 'ok' },
    getAccount,
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    'a list where the account is due',
    { path: ACCOUNT, status: 200, body: [] },
    getAccount,
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    '{} where a page of visits is due',
    { path: '/api/mobile/ehr/encounters', status: 200, body: {} },
    () => encountersService.getOutpatient(0),
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    '{} where a portal page is due',
    { path: '/v1/mobile/staffs', api: 'portal', status: 200, body: {} },
    () => searchService.getSearchStaff({ language: 'uk', limit: 10, offset: 0 }),
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    'a list where a portal record is due',
    { path: '/v1/mobile/divisions/*', api: 'portal', status: 200, body: [] },
    () => searchService.getAffiliate(31, 'uk'),
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    'an HTML page where a doctor record is due',
    { path: '/v1/mobile/staffs/*', api: 'portal', status: 200, text: HTML },
    () => searchService.getStaffById({ id: 507, language: 'uk' }),
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    'a booking answer without its id',
    { method: 'POST', path: '/api/mobile/appointment_requests', status: 200, body: {} },
    () => appointmentsService.bookAppointment(BOOKING),
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    'a new person without her id',
    { method: 'POST', path: '/api/mobile/family_members', status: 200, body: { id: ' ' } },
    () => familyMembersService.createFamilyMember(NEW_PERSON),
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    "an HTML page where a doctor's week schedule is due",
    { path: '/api/mobile/schedules/employee', status: 200, text: HTML },
    () => scheduleService.getSchedule(WEEK),
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    'an HTML page where the free slots are due',
    { path: '/api/mobile/schedules/free_slot', status: 200, text: HTML },
    () =>
      scheduleService.getScheduleFreeSlot({
        internal_id: 507,
        start_date: '04.01.2027 00:00',
        end_date: '10.01.2027 23:59',
      }),
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    'an HTML page where the declaration is due',
    { path: '/api/mobile/declaration', status: 200, text: HTML },
    () => accountService.getDeclaration(),
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    'a list where the declaration is due',
    { path: '/api/mobile/declaration', status: 200, body: [] },
    () => accountService.getDeclaration(),
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    '{} where the family is due',
    { path: '/api/mobile/family_members', status: 200, body: {} },
    () => familyMembersService.getFamilyMembers(),
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    'an HTML page where the kinds of relation are due',
    { path: '/api/v2/classifications/family_member_types', status: 200, text: HTML },
    () => familyMembersService.getFamilyMemberTypes(),
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    'records that are no list where notifications are due',
    { path: '/api/mobile/push_notifications', status: 200, body: { records: null } },
    () => notificationsService.getNotifications({ device_token: 't', limit: 10, offset: 0 }),
    'bad-data',
    TEXTS.failureBadData,
  ],
  [
    '500 with an HTML page',
    { path: ACCOUNT, status: 500, text: HTML },
    getAccount,
    'server',
    TEXTS.failureServer,
  ],
  [
    'a lost connection',
    { path: ACCOUNT, abort: true },
    getAccount,
    'cannot-connect',
    TEXTS.failureCannotConnect,
  ],
];

// The rows hold functions because the table is built while the file loads: a promise made there
// would send its request before any fault was set. What is missing differs by row: the new person
// comes back with an id of ' ', and a blank id must count as none.
describe.each(cases)('%s', (_case, fault, call, kind, text) => {
  it('fails with a RequestError of its kind, never with data, and shows the app text', async () => {
    // Has to come before call(), since the fault must be in place when the request goes out.
    sandbox.fail(fault);
    const error = await requestFailure(call());
    expect(isRequestError(error)).toBe(true);
    // A status of 200 does not save an unusable answer: those rows expect 'bad-data', while the
    // same HTML page under status 500 expects 'server'.
    expect(error.kind).toBe(kind);
    getError(error);
    // The title is fixed and the text comes from the app's Ukrainian translations, so neither the
    // HTML page nor a parser message reaches the user.
    expect(alert).toHaveBeenCalledWith('Виникла помилка', text, [{ text: 'OK' }]);
  });
});

// Counterpart to the table above: createFamilyMember needs the id from its answer and fails
// without it, but these two writes have nothing to read, so an empty 200 must not be turned into
// 'bad-data'.
describe('an empty answer to a write whose answer is not read', () => {
  it.each<[string, FaultRule, () => Promise<unknown>]>([
    [
      'a details save',
      { method: 'PATCH', path: '/api/mobile/family_members/*', status: 200, text: '' },
      () => familyMembersService.changeFamilyMember({ first_name: 'Тарас' }, 2001),
    ],
    [
      "a person's code confirmation",
      {
        method: 'POST',
        path: '/api/mobile/family_members/confirm_child_otp',
        status: 200,
        text: '',
      },
      () =>
        familyMembersService.confirmOtp({ binding_code: '123456', otp_confirmation_token: 't' }),
    ],
  ])('%s is taken as done', async (_case, fault, call) => {
    sandbox.fail(fault);
    // The check is that the promise resolves; a rejection fails it, and the resolved value is not
    // compared with anything.
    await expect(call()).resolves.not.toThrow();
  });
});

describe('an answer of none where a record may be missing', () => {
  it('null for the declaration reads as no declaration, not as bad data', async () => {
    // The client reads a plain-text body as JSON, so this is what a JSON null becomes.
    sandbox.fail({ path: '/api/mobile/declaration', status: 200, text: 'null' });
    // '' is how the service says there is no declaration. A list or an HTML page from the same
    // path is still 'bad-data', as the table shows, so only null gets this treatment.
    await expect(accountService.getDeclaration()).resolves.toBe('');
  });
});

describe('a server that does not answer in time', () => {
  // Read while the tests are being collected, before beforeEach shortens it, so this is the
  // client's normal timeout.
  const timeout = mainHttpClient.defaults.timeout;
  beforeEach(() => {
    // 50 ms against the fault's delay of 500 ms: the client gives up long before the answer is
    // due, and the test stays short.
    mainHttpClient.defaults.timeout = 50;
  });
  afterEach(() => {
    // mainHttpClient is shared, so a timeout left at 50 ms would also apply to the tests that
    // follow.
    mainHttpClient.defaults.timeout = timeout;
  });

  it('fails as a timeout with the app text', async () => {
    sandbox.fail({ path: ACCOUNT, status: 200, body: {}, delayMs: 500 });
    const error = await requestFailure(getAccount());
    expect(error.kind).toBe('timeout');
    // No answer arrived in time, so there is no status to report, even though the fault names 200.
    expect(error.response).toBeUndefined();
    getError(error);
    expect(alert).toHaveBeenCalledWith('Виникла помилка', TEXTS.failureTimeout, [{ text: 'OK' }]);
  });
});

describe('a refusal with an empty body', () => {
  // Stands in for whatever ends the session, so the test can count how often the client calls it.
  const unauthorized = jest.fn(async () => undefined);
  beforeEach(() => setUnauthorizedHandler(unauthorized));
  afterEach(() => {
    setUnauthorizedHandler(undefined);
    // One mock serves both rows; without clearing it, the call made for 401 would still be counted
    // in the 404 row, which expects none.
    unauthorized.mockClear();
  });

  it.each<[number, RequestErrorKind]>([
    [401, 'unauthorized'],
    [404, 'not-found'],
  ])('%i keeps its status and kind', async (status, kind) => {
    sandbox.fail({ path: ACCOUNT, status, text: '' });
    const error = await requestFailure(getAccount());
    // The empty body is kept as '' next to the status. The kind follows the status, so an empty
    // refusal is not mistaken for bad data.
    expect(error.response).toEqual({ status, data: '' });
    expect(error.kind).toBe(kind);
    // Only the 401 may call the handler, and only once for the request; a 404 must leave the
    // session alone.
    expect(unauthorized).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
  });
});
