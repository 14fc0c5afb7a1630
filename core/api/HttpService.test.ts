/*
 * Checks what the HTTP services really put on the wire: query text, headers, host and the loading
 * of the client behind them. Most tests register an answer with the sandbox network, send a
 * request through a service and read the recorded request back. The token and the language come
 * from storage, which is emptied before each test, so a test starts signed out and with no
 * language chosen. The services themselves are built once and shared, which works because they
 * read storage per request and keep neither value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { getFailureKind } from 'core/api/getFailureKind';
import { type HttpService, mergeHeaders } from 'core/api/HttpService';
import { requestFailure } from 'core/api/requestFailure';
import { deleteAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { settings } from 'core/config';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { installSandboxNetwork } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
const factory = new HttpFactoryService();
const plain = factory.createHttpService();
const authorised = factory.createAuthHttpService();

/**
 * Despite its name, `sandbox.fail` sets the answer for a path whatever the status, here a plain
 * 200.
 */
const answerOk = (path = '/api/ping') => sandbox.fail({ path, status: 200, body: { ok: true } });
const lastRequest = () => sandbox.lastRequest();

// These tests write the token through the app's storage module and the language straight to
// AsyncStorage, so both are cleared, each by its own route.
beforeEach(async () => {
  await deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
  await AsyncStorage.clear();
});

describe('createQueryLink', () => {
  // A key after the first brings its own "&" when it is written, whether or not anything stands
  // before it. So `{ offset: 0, limit: 10 }` skips the offset and gives `&limit=10`, while `{
  // limit: 10, offset: 0, family_member_id: 7 }` gives `limit=10&family_member_id=7` with a single
  // "&". Zero, NaN, false, null, undefined and empty text are skipped, in lists too. Values are
  // encoded, but the brackets of `ids[]` and `nearby[latitude]` stay as they are.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'skips an offset of 0 in the middle',
      { limit: 10, offset: 0, family_member_id: 7 },
      'limit=10&family_member_id=7',
    ],
    ['keeps the "&" after a skipped first key', { offset: 0, limit: 10 }, '&limit=10'],
    [
      'writes lists as name[]= and drops an empty list',
      { region_ids: [12], settlement_ids: [], limit: 10, offset: 20 },
      'region_ids[]=12&limit=10&offset=20',
    ],
    [
      'writes records as name[field]=',
      { nearby: { latitude: 50.45, longitude: 30.52 }, limit: 10 },
      'nearby[latitude]=50.45&nearby[longitude]=30.52&limit=10',
    ],
    ['sends true and skips an empty text', { top: true, name: '' }, 'top=true'],
    [
      'gives nothing when every value is skipped',
      { offset: 0, name: '', top: false, a: null, b: undefined },
      '',
    ],
    [
      'gives nothing for a list of only empty elements',
      { ids: [0, '', null, false, undefined] },
      '',
    ],
    ['keeps the "&" after a first list that is all empty', { ids: [''], limit: 10 }, '&limit=10'],
    ['drops empty elements inside a list', { ids: [1, 0, '', 3] }, 'ids[]=1&ids[]=3'],
    [
      'skips NaN, also inside a list',
      { offset: NaN, ids: [1, NaN], limit: 10 },
      '&ids[]=1&limit=10',
    ],
    [
      'encodes "&" and "=" so they cannot add parameters',
      { name: 'a&limit=1000' },
      'name=a%26limit%3D1000',
    ],
    ['encodes "#" so it cannot cut the query', { name: 'a#b', limit: 10 }, 'name=a%23b&limit=10'],
    ['encodes spaces', { name: 'Іван Петренко' }, `name=${encodeURIComponent('Іван Петренко')}`],
    ['encodes Cyrillic letters', { name: 'Київ' }, 'name=%D0%9A%D0%B8%D1%97%D0%B2'],
    [
      'encodes list elements and record fields',
      { q: ['a&b'], geo: { x: 'c=d' } },
      'q[]=a%26b&geo[x]=c%3Dd',
    ],
  ])('%s', (_case, params, query) => {
    // The "?" is expected even when every value is skipped: the address is then `api/list?`.
    expect(plain.createQueryLink('api/list', params)).toBe(`api/list?${query}`);
    expect(authorised.createQueryLink('api/list', params)).toBe(`api/list?${query}`);
  });

  it('arrives at the server with the search word intact', async () => {
    answerOk('/api/search');
    await plain.get(plain.createQueryLink('api/search', { name: 'Ольга & Co #1', limit: 10 }));
    // The sandbox records the address without its host, and `URL` cannot parse a relative one
    // without a base.
    const url = new URL(lastRequest().url, settings.patientApiUrl);
    expect(url.searchParams.get('name')).toBe('Ольга & Co #1');
    expect(url.searchParams.get('limit')).toBe('10');
    // The exact list of keys shows that the "&" in the name did not start a third parameter and
    // the "#" did not cut off `limit`.
    expect([...url.searchParams.keys()]).toEqual(['name', 'limit']);
  });
});

describe('headers', () => {
  // Two of these the service sets itself and one it does not, so a test can tell who wins a clash
  // from whether the caller's own headers pass at all.
  const callerHeaders = { 'Content-Type': 'text/plain', Accept: 'text/html', 'X-Trace': 'caller' };

  it.each([
    ['get', () => plain.get('api/ping', { headers: callerHeaders })],
    ['delete', () => plain.delete('api/ping', { headers: callerHeaders })],
  ])(
    '%s keeps the defaults over the caller’s headers but adds the caller’s own',
    async (_verb, send) => {
      answerOk();
      await send();
      expect(lastRequest().headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
        'x-trace': 'caller',
      });
    },
  );

  // The precedence is the reverse of get and delete. Verbs with a body need it: a caller sending
  // form data has to be able to replace the JSON content type.
  it.each([
    ['post', () => plain.post('api/ping', 'raw', { headers: callerHeaders })],
    ['put', () => plain.put('api/ping', 'raw', { headers: callerHeaders })],
    ['patch', () => plain.patch('api/ping', 'raw', { headers: callerHeaders })],
  ])('%s lets the caller’s headers win', async (_verb, send) => {
    answerOk();
    await send();
    expect(lastRequest().headers).toMatchObject({
      'content-type': 'text/plain',
      accept: 'text/html',
      'x-trace': 'caller',
    });
  });

  it('matches header names whatever their case', async () => {
    answerOk();
    // Compared by exact spelling, `content-type` and `Content-Type` would count as two headers and
    // both would be sent.
    await plain.get('api/ping', { headers: { 'content-type': 'text/plain' } });
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });

  it('sends a JSON body as JSON on post', async () => {
    answerOk();
    await authorised.post('api/ping', { phone: '+380671234567' });
    expect(lastRequest().headers['content-type']).toBe('application/json');
    expect(JSON.parse(lastRequest().body)).toEqual({ phone: '+380671234567' });
  });

  it('sends form data as multipart when the caller asks for it on post', async () => {
    answerOk();
    const form = new FormData();
    form.append('message', 'Не відкривається запис');
    await authorised.post('api/ping', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    // The caller names no boundary, yet one must be in the header that goes out: without it the
    // server could not split the body into its parts.
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(lastRequest().body).toContain('Не відкривається запис');
  });

  it('reads the language from storage for every request, "uk" when none is stored', async () => {
    answerOk();
    await plain.get('api/ping');
    expect(lastRequest().headers['accept-language']).toBe('uk');
    // The language changes between two requests of the same service, so a value remembered from
    // the first would show up here as `uk`.
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.LANGUAGE, 'en');
    await plain.get('api/ping');
    expect(lastRequest().headers['accept-language']).toBe('en');
    await authorised.post('api/ping', {});
    expect(lastRequest().headers['accept-language']).toBe('en');
  });

  it('carries the language to every host', async () => {
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.LANGUAGE, 'en');
    sandbox.fail({ path: '/api/*', status: 200, body: {} });
    const portal = factory.createHttpService({
      baseUrl: settings.portalApiUrl,
      baseUrlGet: settings.portalApiUrl,
    });
    // Only `baseUrlGet` is given because only get is used; the other verbs of this service would
    // go to the patient API.
    const translations = factory.createHttpService({ baseUrlGet: settings.translationsApiUrl });
    await portal.get('api/regions');
    await translations.get('api/faq');
    expect(
      sandbox.requests.map((request) => [request.api, request.headers['accept-language']]),
    ).toEqual([
      ['portal', 'en'],
      ['translations', 'en'],
    ]);
  });

  it.each([['get'], ['post']] as const)(
    'sends Device-Platform on an authorised %s',
    async (verb) => {
      answerOk();
      await (verb === 'get' ? authorised.get('api/ping') : authorised.post('api/ping', {}));
      // jest-expo runs as iOS.
      expect(lastRequest().headers['device-platform']).toBe('ios');
    },
  );

  it('reads the token from storage for every request', async () => {
    answerOk();
    await authorised.get('api/ping');
    // With no token the header is built as `Bearer ` with nothing after it. The pattern allows for
    // the trailing space being trimmed on the way.
    expect(lastRequest().headers.authorization).toMatch(/^Bearer\s*$/);
    // The token is replaced twice under one service, and a different verb is used each time, so
    // neither a remembered token nor a verb that skips the header would pass.
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'token-1');
    await authorised.delete('api/ping');
    expect(lastRequest().headers.authorization).toBe('Bearer token-1');
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'token-2');
    await authorised.patch('api/ping', {});
    expect(lastRequest().headers.authorization).toBe('Bearer token-2');
  });

  it("puts the stored token over a caller's own, and keeps the caller's other headers", async () => {
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'token-1');
    answerOk();
    // The caller's name is in lower case and the service's is capitalised, so this also covers a
    // clash between two spellings.
    await authorised.get('api/ping', {
      headers: { authorization: 'Bearer stale', 'X-Request-Note': 'kept' },
    });
    expect(lastRequest().headers.authorization).toBe('Bearer token-1');
    expect(lastRequest().headers['x-request-note']).toBe('kept');
  });

  it('sends no token from a plain service', async () => {
    // A token is stored on purpose: the missing header then comes from the plain service and not
    // from an empty storage.
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'token-1');
    answerOk();
    await plain.get('api/ping');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('addresses', () => {
  it('uses baseUrlGet for get and baseUrl for the other verbs, the patient API by default', async () => {
    sandbox.fail({ path: '/api/*', status: 200, body: {} });
    // `baseUrlGet` is left out, so get falls back to the patient API while put and delete go to
    // the portal.
    const split = factory.createHttpService({ baseUrl: settings.portalApiUrl });
    await split.get('api/a');
    await split.put('api/b', {});
    await split.delete('api/c');
    expect(
      sandbox.requests.map((request) => `${request.api} ${request.method} ${request.url}`),
    ).toEqual(['patient GET /api/a', 'portal PUT /api/b', 'portal DELETE /api/c']);
  });

  it('resolves with the parsed body, and with an empty body as it came', async () => {
    sandbox.fail({ path: '/api/list', status: 200, body: [{ id: 1 }] });
    await expect(plain.get('api/list')).resolves.toEqual([{ id: 1 }]);
    sandbox.fail({ path: '/api/empty', status: 200, text: '' });
    // An empty body is not valid JSON, so parsing it strictly would turn a successful delete into
    // a failure. The caller gets the empty string instead.
    await expect(plain.delete('api/empty')).resolves.toBe('');
  });
});

type HeaderSet = Record<string, string> | undefined;

describe('mergeHeaders', () => {
  // Each row holds the end of the title, the base set, the set laid over it, and the result. The
  // survivor keeps its own spelling as well as its value: `Accept-Language: en` followed by
  // `accept-language: uk` leaves only `accept-language: uk`.
  it.each<[string, HeaderSet, HeaderSet, HeaderSet]>([
    [
      'across the two sets',
      { 'content-type': 'text/plain', 'X-Trace': 'a' },
      { 'Content-Type': 'application/json' },
      { 'X-Trace': 'a', 'Content-Type': 'application/json' },
    ],
    [
      'inside the first set',
      { 'Accept-Language': 'en', 'accept-language': 'uk' },
      undefined,
      { 'accept-language': 'uk' },
    ],
    [
      'inside the second set',
      { Accept: 'text/html' },
      { ACCEPT: 'text/plain', accept: 'application/json' },
      { accept: 'application/json' },
    ],
  ])('keeps only the later spelling of a header %s', (_case, base, over, merged) => {
    // The strict comparison also rejects a dropped header left behind as a key with an undefined
    // value, which `toEqual` would let through.
    expect(mergeHeaders(base, over)).toStrictEqual(merged);
  });
});

describe('the client loaded with the first request', () => {
  it('fails a request it could not load as cannot-connect, and loads it again for the next', async () => {
    let available = false;
    let service: HttpService | undefined;
    // The service gets a module registry of its own, so a client already loaded by the earlier
    // tests cannot stand in for the one that must fail to load.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so the factory can use the local `available`.
      // It reads the flag when the client is loaded, not when the mock is registered.
      jest.doMock('core/api/mainHttpClient', () => {
        if (!available) throw new Error('Loading module mainHttpClient failed');
        return jest.requireActual('core/api/mainHttpClient');
      });
      const { HttpService: Isolated } = jest.requireActual('core/api/HttpService') as {
        HttpService: typeof HttpService;
      };
      service = new Isolated(settings.patientApiUrl, settings.patientApiUrl);
    });

    const first = await requestFailure(service!.get('api/ping'));
    expect(getFailureKind(first)).toBe('cannot-connect');
    // Nothing reached the network, so the failure came from loading the client and not from an
    // answer.
    expect(sandbox.requests).toHaveLength(0);

    // The same service instance is used again: if it held on to the failed load, this request
    // would fail as well.
    available = true;
    answerOk();
    await expect(service!.get('api/ping')).resolves.toEqual({ ok: true });
    // Takes the mock off again, so that later loads of the client get the real module.
    jest.dontMock('core/api/mainHttpClient');
  });
});
