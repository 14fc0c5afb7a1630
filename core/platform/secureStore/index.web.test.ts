import { secureStore } from 'core/platform/secureStore/index.web';

// A minimal Web Storage: the browser build must keep secrets in the tab's session only.
const fakeStorage = (): Storage => {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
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
    jest.spyOn(session, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(secureStore.setItem('REGISTER', '{}')).rejects.toThrow('QuotaExceededError');
  });
});
