import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AccountRecord, DeclarationRecord } from 'core/api/accountService';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { isRequestError } from 'core/api/RequestError';
import { requestFailure } from 'core/api/requestFailure';
import { settings } from 'core/config';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import { installSandboxNetwork } from 'sandbox/msw';

const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

const sandbox = installSandboxNetwork();
const factory = new HttpFactoryService();
const authorised = factory.createAuthHttpService();
const portal = factory.createHttpService({
  baseUrl: settings.portalApiUrl,
  baseUrlGet: settings.portalApiUrl,
});

const account = { id: 1001, full_name: 'Коваленко Олена Петрівна' } as AccountRecord;

const signIn = () => {
  mockSecure.set(ASYNC_STORAGE_KEYS.JWT_TOKEN, 'token-1');
  useAuthStore.getState().setToken('token-1');
  useUserStore.setState({
    user: account,
    currentFamilyMember: {
      ...account,
      family_member_type: { id: 1001, code: '', title: 'Ви' },
      shared_patient_data: false,
    },
    declaration: { number: '0001-AB' } as DeclarationRecord,
    medicalCardUserId: 2001,
  });
};

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

describe('the 401 rule', () => {
  it.each([
    ['an authorised get of the patient API', () => authorised.get('api/ping')],
    ['an authorised post', () => authorised.post('api/ping', {})],
    ['a plain request to the portal API', () => portal.get('api/ping')],
  ])('signs out on %s and still rejects to the caller', async (_case, send) => {
    signIn();
    sandbox.fail({ path: '/api/ping', status: 401, body: { message: 'Unauthenticated.' } });
    // The token must be gone from storage by the time the screens react to the sign-out.
    const storedWhenSignedOut: boolean[] = [];
    const unsubscribe = useAuthStore.subscribe(({ token }) => {
      if (token === false) storedWhenSignedOut.push(mockSecure.has(ASYNC_STORAGE_KEYS.JWT_TOKEN));
    });
    const error = await requestFailure(send());
    unsubscribe();
    expect(storedWhenSignedOut).toEqual([false]);
    expect(isRequestError(error)).toBe(true);
    expect(error.response).toEqual({ status: 401, data: { message: 'Unauthenticated.' } });
    expect(mockSecure.has(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBe(false);
    expect(useAuthStore.getState().token).toBe(false);
    expect(useUserStore.getState()).toMatchObject({
      user: undefined,
      currentFamilyMember: undefined,
      declaration: undefined,
      medicalCardUserId: undefined,
    });
  });

  it('runs for an authorised request sent with no token stored', async () => {
    sandbox.fail({ path: '/api/ping', status: 401 });
    const error = await requestFailure(authorised.get('api/ping'));
    expect(sandbox.requests[0].headers.authorization).toMatch(/^Bearer/);
    expect(error.response?.status).toBe(401);
    expect(useAuthStore.getState().token).toBe(false);
  });

  it.each([403, 404, 422, 500])('leaves the sign-in alone on %i', async (status) => {
    signIn();
    sandbox.fail({ path: '/api/ping', status });
    const error = await requestFailure(authorised.get('api/ping'));
    expect(error.response?.status).toBe(status);
    expect(mockSecure.get(ASYNC_STORAGE_KEYS.JWT_TOKEN)).toBe('token-1');
    expect(useAuthStore.getState().token).toBe('token-1');
    expect(useUserStore.getState().user).toBe(account);
  });
});

describe('failures', () => {
  it('rejects without a response when no answer came', async () => {
    signIn();
    sandbox.fail({ path: '/api/ping', abort: true });
    const error = await requestFailure(authorised.get('api/ping'));
    expect(isRequestError(error)).toBe(true);
    expect(error.message).toBeTruthy();
    expect(error).not.toHaveProperty('response');
    expect(useAuthStore.getState().token).toBe('token-1');
  });

  it('keeps a body that is not JSON as its text', async () => {
    sandbox.fail({ path: '/api/ping', status: 502, text: '<html>Bad gateway</html>' });
    const error = await requestFailure(authorised.get('api/ping'));
    expect(error.response).toEqual({ status: 502, data: '<html>Bad gateway</html>' });
    expect(error.message).toBe('Request failed with status code 502');
  });

  it('resolves a 2xx answer whose body is not JSON with the text', async () => {
    sandbox.fail({ path: '/api/ping', status: 200, text: 'pong' });
    await expect(authorised.get('api/ping')).resolves.toBe('pong');
  });

  it('rejects an answer from a route the server lacks with its status', async () => {
    const error = await requestFailure(authorised.get('api/no-such-route'));
    expect(error.response?.status).toBe(404);
  });
});
