/*
 * Makes the client fail in chosen ways and checks what the user is then shown. A fault is set on
 * the sandbox network, a request runs through the real HTTP service, and the error it rejects with
 * goes to the function under test. Alert and Toast are spied on, so the expectations read the
 * calls that would have drawn something. The large table sends its rows through both getError and
 * getAuthError; the blocks after it cover the text reader, the call check and the query cache's
 * rule. Language is shared state, so it must be set before a text is built and is put back after
 * each test.
 */
import { QueryCache, QueryClient } from '@tanstack/react-query';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { encountersService } from 'core/api/encountersService';
import { getMessage } from 'core/api/getMessage';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { createRequestError, type RequestError } from 'core/api/RequestError';
import { requestFailure } from 'core/api/requestFailure';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { getAuthError, getCallStatusError, getError, handleQueryError } from 'core/feedback/errors';
import { logger } from 'core/logger';
import { translationsEn } from 'core/translations/en';
import i18n from 'core/translations/i18n';
import { translationsUk } from 'core/translations/uk';
import type { FaultRule } from 'sandbox/context';
import { installSandboxNetwork } from 'sandbox/msw';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix has to stay. The map is read when a stored key is asked for,
 * not when the factory runs.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

const sandbox = installSandboxNetwork();
const service = new HttpFactoryService().createAuthHttpService();

/**
 * The path is left out because failWith fixes it: a case describes the answer alone and cannot aim
 * the fault at another address.
 */
type Fault = Omit<FaultRule, 'path'>;

/** The RequestError the client gives for a request the sandbox answers with `fault`. */
const failWith = (fault: Fault): Promise<RequestError> => {
  // The rule has to be in place before the request goes out, or the sandbox would answer it
  // without the fault.
  sandbox.fail({ path: '/api/ping', ...fault });
  return requestFailure(service.get('api/ping'));
};

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  mockSecure.clear();
  // getError reaches Alert through showAlert, so spying at the platform's end also covers that
  // step. The spies are made anew for each test because afterEach restores the originals.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Some rows switch to English, and i18n lives as long as the module does. Without this step the
  // later tests, which compare with the Ukrainian texts, would depend on which row ran last.
  await i18n.changeLanguage('uk');
});

/**
 * Written out here as in alertTitle, which holds the title in code. A change to the translations
 * does not touch it.
 */
const UK = 'Виникла помилка';
const OK = [{ text: 'OK' }];
/**
 * Expected app texts are read from the translations themselves, so rewording one keeps the tests
 * passing, while picking the wrong key fails them.
 */
const uk = translationsUk.app;
const en = translationsEn.app;

// What must never reach the user, whatever the server or the network did.
const RAW = /^$|Network Error|Request failed|status code|timeout of|\[object Object\]|undefined/;

/**
 * An alert is given as title and message, a strip as its text alone. The button and the offset are
 * the same for the whole table, so expectShown adds them.
 */
type Shown = { alert: [string, string] } | { strip: string };

// [case, answer, language, getError shows, getAuthError shows]
const cases: [string, Fault, 'uk' | 'en', Shown, Shown][] = [
  [
    '422 with one error record of one field',
    { status: 422, body: { errors: [{ phone_number: 'вже зайнятий' }] } },
    'uk',
    { alert: [UK, 'вже зайнятий'] },
    { strip: 'вже зайнятий' },
  ],
  [
    '422 with an error record of two fields',
    {
      status: 422,
      body: { errors: [{ field: 'phone_number', message: 'вже зайнятий' }, { email: 'невірний' }] },
    },
    'uk',
    { alert: [UK, 'phone_number: вже зайнятий,\nневірний'] },
    { strip: 'phone_number: вже зайнятий,\nневірний' },
  ],
  [
    '400 with two messages',
    { status: 400, body: { messages: ['Невірний код', 'Спробуйте ще'] } },
    'uk',
    { alert: [UK, 'Невірний код,\nСпробуйте ще'] },
    { strip: 'Невірний код,\nСпробуйте ще' },
  ],
  [
    '409 where messages win over errors and message',
    { status: 409, body: { messages: ['перше'], errors: [{ a: 'друге' }], message: 'третє' } },
    'uk',
    { alert: [UK, 'перше'] },
    { strip: 'перше' },
  ],
  [
    '403 where errors win over message',
    { status: 403, body: { errors: [{ a: 'друге' }], message: 'третє' } },
    'uk',
    { alert: [UK, 'друге'] },
    { strip: 'друге' },
  ],
  [
    '403 with a message',
    { status: 403, body: { message: 'Доступ заборонено' } },
    'en',
    { alert: ['Error', 'Доступ заборонено'] },
    { strip: 'Доступ заборонено' },
  ],
  [
    '422 whose body holds none of the three',
    { status: 422, body: { detail: 'x' } },
    'uk',
    { alert: [UK, uk.failureRejected] },
    { strip: uk.failureRejected },
  ],
  [
    '400 whose body is not JSON',
    { status: 400, text: '<html>Bad request</html>' },
    'en',
    { alert: ['Error', en.failureRejected] },
    { strip: en.failureRejected },
  ],
  [
    '400 with an empty messages list',
    { status: 400, body: { messages: [], message: 'ignored' } },
    'uk',
    { alert: [UK, uk.failureRejected] },
    { strip: uk.failureRejected },
  ],
  [
    '422 with an empty errors list beside a message',
    { status: 422, body: { errors: [], message: 'ignored' } },
    'uk',
    { alert: [UK, uk.failureRejected] },
    { strip: uk.failureRejected },
  ],
  [
    '422 whose messages are records, not texts',
    { status: 422, body: { messages: [{ text: 'x' }], message: { text: 'y' } } },
    'uk',
    { alert: [UK, uk.failureRejected] },
    { strip: uk.failureRejected },
  ],
  [
    '403 without a body',
    { status: 403, text: '' },
    'uk',
    { alert: [UK, uk.failureForbidden] },
    { strip: uk.failureForbidden },
  ],
  [
    '429, too many tries, whose wait the server gives',
    { status: 429, body: { message: 'Забагато спроб. Спробуйте через 60 секунд.' } },
    'uk',
    { alert: [UK, 'Забагато спроб. Спробуйте через 60 секунд.'] },
    { alert: [UK, 'Забагато спроб. Спробуйте через 60 секунд.'] },
  ],
  [
    '429 whose body holds no text (a gateway’s page)',
    { status: 429, text: '<html><body>Too Many Requests</body></html>' },
    'uk',
    { alert: [UK, uk.failureTooManyTries] },
    { alert: [UK, uk.failureTooManyTries] },
  ],
  [
    '500, whose body is never shown',
    { status: 500, body: { message: 'Stack trace' } },
    'uk',
    { alert: [UK, uk.failureServer] },
    { alert: [UK, uk.failureServer] },
  ],
  [
    '404 in English',
    { status: 404, body: { message: 'Not found' } },
    'en',
    { alert: ['Error', en.failureNotFound] },
    { alert: ['Error', en.failureNotFound] },
  ],
  [
    '401',
    { status: 401, body: { message: 'Unauthenticated.' } },
    'uk',
    { alert: [UK, uk.failureUnauthorized] },
    { alert: [UK, uk.failureUnauthorized] },
  ],
  [
    'no answer at all',
    { abort: true },
    'uk',
    { alert: [UK, uk.failureCannotConnect] },
    { alert: [UK, uk.failureCannotConnect] },
  ],
];

/**
 * Checks both sides: the expected surface was used once, and the other stayed silent. A failure
 * reported twice, as strip and alert, would fail here.
 */
const expectShown = (shown: Shown, topOffset?: number) => {
  if ('alert' in shown) {
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(shown.alert[0], shown.alert[1], OK);
    // The call was already found equal to the expected text, so this tests the table's own value.
    // A translation left empty could match on both sides above, yet the empty-string branch of RAW
    // still catches it.
    expect(shown.alert[1]).not.toMatch(RAW);
    expect(toast).not.toHaveBeenCalled();
  } else {
    expect(toast).toHaveBeenCalledTimes(1);
    // markShow counts shows for the whole module, so the number depends on how many toasts earlier
    // tests raised. Any number will do; what matters is that one was added.
    expect(toast).toHaveBeenCalledWith({
      type: 'smallError',
      props: { text: shown.strip, shown: expect.any(Number) },
      topOffset,
    });
    expect(shown.strip).not.toMatch(RAW);
    expect(alert).not.toHaveBeenCalled();
  }
};

describe.each(cases)('%s', (_case, fault, language, byGetError, byGetAuthError) => {
  // The promise is returned so that Jest waits for the switch. The texts are looked up when the
  // error is shown, so the language must have changed by then.
  beforeEach(() => i18n.changeLanguage(language));

  it('getError shows the expected alert', async () => {
    getError(await failWith(fault));
    expectShown(byGetError);
  });

  it('getAuthError shows the expected strip or alert', async () => {
    // The offset must come out on the toast as it went in. A row that ends in an alert has no use
    // for it.
    getAuthError(await failWith(fault), 94);
    expectShown(byGetAuthError, 94);
  });
});

describe('getError', () => {
  it('shows the given text in place of the app text outside the listed statuses', async () => {
    // A 500 is neither a listed status nor too many tries, so the caller's text comes before the
    // app's. For a 422 the same argument would be passed over in favour of the server's text.
    getError(await failWith({ status: 500 }), 'Не вдалося завантажити');
    expect(alert).toHaveBeenCalledWith(UK, 'Не вдалося завантажити', OK);
  });

  it('falls back to the app text when the given text is empty', async () => {
    // An empty text counts as none given, because the choice is made with || and not with ??. With
    // ?? the alert would have an empty message.
    getError(await failWith({ status: 500 }), '');
    expect(alert).toHaveBeenCalledWith(UK, uk.failureServer, OK);
  });
});

describe('getMessage', () => {
  it.each<[string, RequestError | undefined, string | undefined]>([
    ['no error', undefined, ''],
    ['no answer', { message: 'Network Error' }, ''],
    ['an empty body', { message: 'x', response: { status: 500, data: '' } }, ''],
    ['a text body', { message: 'x', response: { status: 500, data: 'oops' } }, undefined],
    [
      'a body of none of the three',
      { message: 'x', response: { status: 422, data: {} } },
      undefined,
    ],
    ['a message', { message: 'x', response: { status: 422, data: { message: 'taken' } } }, 'taken'],
    [
      'texts beside records in messages',
      { message: 'x', response: { status: 422, data: { messages: ['a', { b: 1 }, null, 'c'] } } },
      'a,\nc',
    ],
    [
      'an error record with a nested value',
      {
        message: 'x',
        response: { status: 422, data: { errors: [{ field: 'email', rule: { max: 2 } }] } },
      },
      'email',
    ],
    [
      'a message that is a record',
      { message: 'x', response: { status: 422, data: { message: { uk: 'текст' } } } },
      '',
    ],
  ])('for %s', (_case, error, text) => {
    // toBe keeps '' and undefined apart, though serverText treats both as "no text" and turns to
    // the app's own. Entries that are not texts are dropped before joining: 'a', a record, null
    // and 'c' give 'a,\nc', with no gap left for the two in the middle.
    expect(getMessage(error)).toBe(text);
  });
});

describe('getCallStatusError', () => {
  it.each<[string, Fault, string]>([
    ['a call still in process', { status: 403, body: { message: 'call_in_process' } }, ''],
    [
      'a call still in process, as messages',
      { status: 403, body: { messages: ['call_in_process'] } },
      '',
    ],
    [
      'another 403 text',
      { status: 403, body: { message: 'call_not_answered' } },
      'call_not_answered',
    ],
    ['a 403 without a text', { status: 403, body: {} }, uk.failureForbidden],
    ['a 422', { status: 422, body: { message: 'call_not_answered' } }, ''],
    ['a 500', { status: 500, body: { message: 'call_not_answered' } }, ''],
    ['a lost connection', { abort: true }, ''],
  ])('gives the right text for %s', async (_case, fault, text) => {
    // Statuses other than 403 give '' at once. For a 403 the text is worked out first and compared
    // afterwards, so 'call_in_process' is recognised whether it came as a message or inside
    // messages.
    expect(getCallStatusError(await failWith(fault))).toBe(text);
  });
});

describe('handleQueryError', () => {
  const withoutData = { state: { data: undefined } };

  it('shows nothing on 401, and leaves the stored token to the client’s 401 rule', async () => {
    const error = await failWith({ status: 401 });
    // Stored after the refused request has ended, so the client's own 401 rule has had its turn.
    // If the token were gone at the end, handleQueryError would be the cause.
    mockSecure.set(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'token-1');
    handleQueryError(error, withoutData);
    // Removing a token is asynchronous, so a removal begun by the handler might not show yet. One
    // turn of the event loop gives it time to happen.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockSecure.get(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBe('token-1');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([403, 404])('shows nothing and keeps the token on %i', async (status) => {
    // Here the token is stored before the request, unlike in the 401 test, so the check covers the
    // client's handling of these statuses as well as the handler's.
    mockSecure.set(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'token-1');
    handleQueryError(await failWith({ status }), withoutData);
    expect(alert).not.toHaveBeenCalled();
    expect(mockSecure.get(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBe('token-1');
  });

  it('leaves an id refused before any request to the screen, like a 404', async () => {
    // The rejection has no 401 to stop at, so it is its failure kind that keeps the alert away.
    handleQueryError(await requestFailure(encountersService.getEncounterById('..')), withoutData);
    expect(sandbox.requests).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, Fault, string]>([
    ['a 500', { status: 500, body: { message: 'Internal' } }, uk.failureServer],
    ['a 422', { status: 422, body: { message: 'Невірні дані' } }, 'Невірні дані'],
    ['no answer', { abort: true }, uk.failureCannotConnect],
  ])('shows an alert for %s', async (_case, fault, message) => {
    handleQueryError(await failWith(fault), withoutData);
    expect(alert).toHaveBeenCalledWith(UK, message, OK);
  });

  it('shows the app text for a failure that is no request error at all', () => {
    // Such an error has no response, so it ends at the app's text for an unknown failure. The
    // engine's wording stays out of the alert.
    handleQueryError(new TypeError("Cannot read properties of null (reading 'body')"), withoutData);
    expect(alert).toHaveBeenCalledWith(UK, uk.failureUnknown, OK);
  });

  it('is what the query cache runs once a query has failed, logging only the message when data was held', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const client = new QueryClient({
      queryCache: new QueryCache({ onError: handleQueryError }),
      defaultOptions: { queries: { retry: false } },
    });
    // Data is put in first so that the query fails while holding some, which is what triggers the
    // warning. It is stale at once under the default stale time of zero, so fetchQuery still goes
    // to the network.
    client.setQueryData(['OUTPATIENT', 2001], [{ id: 1 }]);
    sandbox.fail({ path: '/api/ping', status: 500, body: { message: 'Internal' } });
    await expect(
      client.fetchQuery({ queryKey: ['OUTPATIENT', 2001], queryFn: () => service.get('api/ping') }),
    ).rejects.toBeTruthy();
    expect(alert).toHaveBeenCalledWith(UK, uk.failureServer, OK);
    // The second argument is the message text, not the error object, which would bring the
    // response body into the log.
    expect(warn).toHaveBeenCalledWith(
      'query failed while holding data',
      'Request failed with status code 500',
    );
    // Drops the query together with its garbage-collection timer, which would otherwise outlive
    // the test.
    client.clear();
  });
});

it('reads the kind of a hand-made error without one from its status', () => {
  // No kind is passed, so it has to come from the status: 502 leads to the server text, as 500
  // does.
  getError(createRequestError('x', { status: 502, data: '' }));
  expect(alert).toHaveBeenCalledWith(UK, uk.failureServer, OK);
});
