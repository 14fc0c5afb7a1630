import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { logger } from 'core/logger';
import { secureStore } from 'core/platform/secureStore';

interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// These hold tokens, so they never go to the plain store. The note of a registration
// waiting for its personal data is read against the access token, so it lives where the
// token does: in the browser each tab keeps its own, and another tab must not take the
// note for a stale one.
const SECURE_KEYS: ReadonlySet<string> = new Set([
  ASYNC_STORAGE_KEYS.JWT_TOKEN,
  ASYNC_STORAGE_KEYS.REGISTER,
  ASYNC_STORAGE_KEYS.PASSWORD_RECOVERY,
  ASYNC_STORAGE_KEYS.REGISTER_PHONE,
]);

const storeFor = (key: string): KeyValueStore =>
  SECURE_KEYS.has(key) ? secureStore : AsyncStorage;

// Failures are logged with the key only: a value may be a token.
const logFailure = (action: string, key: string, error: unknown): void =>
  logger.warn(`storage: ${action} "${key}" failed`, error);

// A write the plain store refuses (full) leaves the value before it there: it is removed, so
// the write reads as missing and the choice it replaced does not come back. The secure stores
// see to their own.
const dropOlder = async (key: string): Promise<void> => {
  if (SECURE_KEYS.has(key)) return;
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Barred altogether: the failed write is logged already.
  }
};

export const setAsyncStorage = async (key: string, value: string): Promise<boolean> => {
  try {
    await storeFor(key).setItem(key, value);
    return true;
  } catch (error) {
    logFailure('write', key, error);
    await dropOlder(key);
    return false;
  }
};

export const setObjAsyncStorage = async (key: string, value: unknown): Promise<boolean> => {
  try {
    const json = JSON.stringify(value);
    if (typeof json !== 'string') throw new Error('value has no JSON form');
    await storeFor(key).setItem(key, json);
    return true;
  } catch (error) {
    logFailure('write', key, error);
    await dropOlder(key);
    return false;
  }
};

export const getAsyncStorage = async (key: string): Promise<string | undefined> => {
  try {
    const value = await storeFor(key).getItem(key);
    return value ?? undefined;
  } catch (error) {
    logFailure('read', key, error);
    return undefined;
  }
};

export const getObjAsyncStorage = async <T = unknown>(key: string): Promise<T | undefined> => {
  const text = await getAsyncStorage(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    // The parser's message quotes the text, so it stays out of the log.
    logger.warn(`storage: "${key}" does not hold JSON`);
    return undefined;
  }
};

export const deleteAsyncStorage = async (key: string): Promise<boolean> => {
  try {
    await storeFor(key).removeItem(key);
    return true;
  } catch (error) {
    logFailure('remove', key, error);
    return false;
  }
};
