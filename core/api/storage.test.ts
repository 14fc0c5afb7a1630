/*
 * Runs the storage helpers against two in-memory stores, a Map behind the mocked expo-secure-store
 * and the library's AsyncStorage mock. It checks which store a key lands in, what reads give back
 * and what callers get when a store throws. Stores and spies are shared by the whole file, so they
 * are reset before each test. Failures are injected for one call at a time, so the steps around
 * the failing one still run normally, and the spied logger.warn shows what was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deleteAsyncStorage,
  getAsyncStorage,
  getObjAsyncStorage,
  setAsyncStorage,
  setObjAsyncStorage,
} from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { logger } from 'core/logger';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The Map is touched only when one of the three functions is called, by
 * which time it exists.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

const {
  JWT_TOKEN,
  REGISTER,
  REGISTER_PHONE,
  PASSWORD_RECOVERY,
  LANGUAGE,
  METRO_STATION,
  SETTLEMENT,
} = ASYNC_STORAGE_KEYS;

let warn: jest.SpyInstance;
beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
  // Spies come off before logger.warn is spied again, so warn starts each test with no recorded
  // calls and logLine() gives that test's first warning.
  jest.restoreAllMocks();
  warn = jest.spyOn(logger, 'warn');
});

const plainKeys = async () => [...(await AsyncStorage.getAllKeys())];
/**
 * Joins the arguments of one warning into a single text. An Error counts by its message, so a
 * value leaking through the error would be found as well as one in the first argument.
 */
const logLine = (call = 0): string =>
  warn.mock.calls[call]
    .map((part: unknown) => (part instanceof Error ? part.message : String(part)))
    .join(' ');

describe('where values go', () => {
  it.each([JWT_TOKEN, REGISTER, PASSWORD_RECOVERY, REGISTER_PHONE])(
    'keeps %s in the secure store only',
    async (key) => {
      expect(await setAsyncStorage(key, 'secret-value')).toBe(true);
      expect(mockSecure.get(key)).toBe('secret-value');
      // An empty plain store rules out a second copy there, so the read that follows can only be
      // served by the secure store.
      expect(await plainKeys()).toEqual([]);
      expect(await getAsyncStorage(key)).toBe('secret-value');
      expect(await deleteAsyncStorage(key)).toBe(true);
      expect(mockSecure.has(key)).toBe(false);
    },
  );

  it('keeps the saved registration as JSON in the secure store', async () => {
    const saved = { otpType: 'sms', phoneNumber: '+380671234567', confirmationToken: 'c-1' };
    await setObjAsyncStorage(REGISTER, saved);
    expect(JSON.parse(mockSecure.get(REGISTER) ?? '')).toEqual(saved);
    expect(await getObjAsyncStorage(REGISTER)).toEqual(saved);
  });

  // 'notificationData' is not among ASYNC_STORAGE_KEYS: a key outside SECURE_KEYS goes to
  // AsyncStorage, listed or not.
  it.each([LANGUAGE, SETTLEMENT, 'notificationData'])('keeps %s in AsyncStorage', async (key) => {
    await setAsyncStorage(key, 'value');
    expect(await AsyncStorage.getItem(key)).toBe('value');
    expect(mockSecure.size).toBe(0);
  });

  it('stores the metro station under "METROSTATION"', async () => {
    const station = { id: 7, name: 'Хрещатик' };
    await setObjAsyncStorage(METRO_STATION, station);
    // The stored text differs from the constant's name. Stations already saved on a device sit
    // under it, so changing it would make them read as absent.
    expect(await plainKeys()).toEqual(['METROSTATION']);
    expect(await getObjAsyncStorage(METRO_STATION)).toEqual(station);
  });
});

describe('reading', () => {
  it('tells an absent key from one holding an empty text', async () => {
    expect(await getAsyncStorage(LANGUAGE)).toBeUndefined();
    // The library's jest mock reads '' back as null; the real store keeps it.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    // getAsyncStorage turns only null into undefined, through `??`; a truthiness check there would
    // lose the empty text.
    expect(await getAsyncStorage(LANGUAGE)).toBe('');
    expect(await getAsyncStorage(JWT_TOKEN)).toBeUndefined();
    await setAsyncStorage(JWT_TOKEN, '');
    expect(await getAsyncStorage(JWT_TOKEN)).toBe('');
  });

  it('gives an object written with setObjAsyncStorage back as its JSON text', async () => {
    await setObjAsyncStorage(PASSWORD_RECOVERY, { phoneNumber: '+380671234567', activeScreen: 2 });
    expect(await getAsyncStorage(PASSWORD_RECOVERY)).toBe(
      '{"phoneNumber":"+380671234567","activeScreen":2}',
    );
  });

  it.each([
    ['a record', { id: 26, name: 'Київська' }],
    ['a list', [1, 2]],
    ['a number', 4],
    ['false', false],
  ])('round-trips %s', async (_case, value) => {
    // 4 is stored as '4' and false as 'false'. getObjAsyncStorage compares the text with
    // undefined, not the parsed value, so false comes back as false.
    expect(await setObjAsyncStorage(SETTLEMENT, value)).toBe(true);
    expect(await getObjAsyncStorage(SETTLEMENT)).toEqual(value);
  });

  it('gives no value and one log line, without the text, for a stored text that is not JSON', async () => {
    await setAsyncStorage(SETTLEMENT, 'not json at all');
    expect(await getObjAsyncStorage(SETTLEMENT)).toBeUndefined();
    // The read itself succeeds here, so the one warning comes from the parse step.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(logLine()).toContain('SETTLEMENT');
    expect(logLine()).not.toContain('not json');
  });

  it('gives no value for an absent object key and logs nothing', async () => {
    expect(await getObjAsyncStorage(SETTLEMENT)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('failures never reach the caller', () => {
  const diskFull = () => new Error('disk full');

  // The calls are wrapped in functions so that each starts after its store method has been made to
  // fail. `as const` keeps the method names as literal types, which jest.spyOn needs.
  it.each([
    ['setAsyncStorage', 'setItem', () => setAsyncStorage(LANGUAGE, 'en'), false],
    ['setObjAsyncStorage', 'setItem', () => setObjAsyncStorage(SETTLEMENT, { id: 1 }), false],
    ['getAsyncStorage', 'getItem', () => getAsyncStorage(LANGUAGE), undefined],
    ['getObjAsyncStorage', 'getItem', () => getObjAsyncStorage(SETTLEMENT), undefined],
    ['deleteAsyncStorage', 'removeItem', () => deleteAsyncStorage(LANGUAGE), false],
  ] as const)(
    "%s gives its failure result when the store's %s throws",
    async (_name, method, call, result) => {
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(diskFull());
      await expect(call()).resolves.toBe(result);
      // For getObjAsyncStorage the inner getAsyncStorage logs and returns undefined, which ends
      // the call before parsing; a second warning would mean one failure was reported twice.
      expect(warn).toHaveBeenCalledTimes(1);
      const line = logLine();
      expect(line).toMatch(/LANGUAGE|SETTLEMENT/);
      expect(line).toContain('disk full');
    },
  );

  it.each([
    ['a place', SETTLEMENT, { id: 3001, name: 'Харків' }, { id: 3002, name: 'Київ' }],
    ['the language', LANGUAGE, 'en', 'uk'],
    ['a secret', JWT_TOKEN, 'token-before', 'token-after'],
  ])(
    '%s the store refuses reads as missing, not as the value before it',
    async (_name, key, before, after) => {
      // Strings take the plain setter: 'en' sent through setObjAsyncStorage would be stored with
      // JSON quotes around it.
      const write = (value: unknown) =>
        typeof value === 'string' ? setAsyncStorage(key, value) : setObjAsyncStorage(key, value);
      expect(await write(before)).toBe(true);
      const { setItemAsync } = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
      // The failure has to sit on the store that storeFor picks for the key, or the second write
      // would succeed. It is set only now so that the first write goes through.
      if (key === JWT_TOKEN) setItemAsync.mockRejectedValueOnce(diskFull());
      else jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(diskFull());

      expect(await write(after)).toBe(false);
      // The rejected call leaves the older value behind: after a refused 'uk', AsyncStorage still
      // holds 'en' until dropOlder removes it. For JWT_TOKEN dropOlder returns at once, so there
      // the removal has to come from secureStore.
      expect(await getAsyncStorage(key)).toBeUndefined();
    },
  );

  it('logs the key but never the value of a failed secure write', async () => {
    const { setItemAsync } = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    setItemAsync.mockRejectedValueOnce(diskFull());
    expect(await setAsyncStorage(JWT_TOKEN, 'eyJhbGciOi.secret')).toBe(false);
    const line = logLine();
    expect(line).toContain('JWT_TOKEN');
    expect(line).not.toContain('secret');
  });

  // undefined and a function make JSON.stringify return undefined, which setObjAsyncStorage turns
  // into an error; a BigInt and a circular record make it throw by itself. All four end in the
  // same catch before setItem is reached.
  it.each([
    ['undefined', undefined],
    ['a function', () => 1],
    ['a BigInt', BigInt(1)],
    [
      'a circular record',
      (() => {
        const loop: Record<string, unknown> = {};
        loop.self = loop;
        return loop;
      })(),
    ],
  ])('setObjAsyncStorage refuses %s and stores nothing', async (_case, value) => {
    expect(await setObjAsyncStorage(SETTLEMENT, value)).toBe(false);
    expect(await plainKeys()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('removing an absent key counts as removed', async () => {
    expect(await deleteAsyncStorage(LANGUAGE)).toBe(true);
  });
});
