/*
 * Tests the tab's secret store against two in-memory storages put in place of the window's own.
 * Normal writes must reach only the session one; refused writes must reject and yet leave the
 * value readable from memory. That memory belongs to the imported module and outlives a single
 * test, so the cases depend on which keys earlier ones left there.
 */
import { secureStore } from 'core/platform/secureStore/index.web';

// A minimal Web Storage: the browser build must keep secrets in the tab's session only.
const fakeStorage = (): Storage => {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key must read as null, as in Web Storage, since the store passes this answer on.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
};

describe('secure store in the browser', () => {
  const session = fakeStorage();
  const local = fakeStorage();
  beforeAll(() => {
    // `configurable` lets the last test swap in a getter that throws and then put the storage
    // back. The swap takes effect because the store looks up `window.sessionStorage` at each call.
    Object.defineProperty(window, 'sessionStorage', { value: session, configurable: true });
    Object.defineProperty(window, 'localStorage', { value: local, configurable: true });
  });

  it('writes, reads and removes through sessionStorage, never localStorage', async () => {
    await secureStore.setItem('JWT_TOKEN', 'token-1');
    expect(session.getItem('JWT_TOKEN')).toBe('token-1');
    expect(local.length).toBe(0);
    await expect(secureStore.getItem('JWT_TOKEN')).resolves.toBe('token-1');
    await secureStore.removeItem('JWT_TOKEN');
    await expect(secureStore.getItem('JWT_TOKEN')).resolves.toBeNull();
  });

  it('turns a refused write into a rejection the storage functions can catch', async () => {
    const refuse = jest.spyOn(session, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    // The refused '{}' stays held in memory under `REGISTER`; the following tests use another key
    // and do not see it.
    await expect(secureStore.setItem('REGISTER', '{}')).rejects.toThrow('QuotaExceededError');
    refuse.mockRestore();
  });

  it("holds what a full storage refuses for the page's life, in place of an older value", async () => {
    await secureStore.setItem('JWT_TOKEN', 'old');
    // Only `setItem` refuses, so the store can still remove 'old' from the session storage.
    const refuse = jest.spyOn(session, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(secureStore.setItem('JWT_TOKEN', 'new')).rejects.toThrow();
    // The sign-in's requests read the token it has just been given.
    await expect(secureStore.getItem('JWT_TOKEN')).resolves.toBe('new');
    // A reload must not bring the replaced one back.
    expect(session.getItem('JWT_TOKEN')).toBeNull();
    refuse.mockRestore();

    // A write that succeeds must drop the held copy. Memory is read first, so otherwise 'new'
    // would come back here instead of 'stored'.
    await secureStore.setItem('JWT_TOKEN', 'stored');
    await expect(secureStore.getItem('JWT_TOKEN')).resolves.toBe('stored');
    await expect(secureStore.setItem('JWT_TOKEN', 'again')).resolves.toBeUndefined();
    await secureStore.removeItem('JWT_TOKEN');
    await expect(secureStore.getItem('JWT_TOKEN')).resolves.toBeNull();
  });

  it('holds the values even where the browser bars the storage altogether', async () => {
    const barred = () => {
      throw new Error('SecurityError');
    };
    Object.defineProperty(window, 'sessionStorage', { get: barred, configurable: true });
    await expect(secureStore.setItem('JWT_TOKEN', 'token-2')).rejects.toThrow('SecurityError');
    await expect(secureStore.getItem('JWT_TOKEN')).resolves.toBe('token-2');
    // The held value is deleted before the storage is touched, so the removal takes effect
    // although it rejects. The read after it finds nothing in memory, falls through to the barred
    // storage and rejects too.
    await expect(secureStore.removeItem('JWT_TOKEN')).rejects.toThrow('SecurityError');
    await expect(secureStore.getItem('JWT_TOKEN')).rejects.toThrow('SecurityError');
    Object.defineProperty(window, 'sessionStorage', { value: session, configurable: true });
  });
});
