/*
 * Runs the browser build's getPushToken against a replaced global navigator. Each table row
 * supplies a service worker object or its absence, and the awaited result must equal the row's
 * token or null. The navigator found at load is put back after each case, so no stub leaks into
 * the next.
 */
import { getPushToken } from 'core/platform/notifications/index.web';

type Workers = { getRegistration: () => Promise<unknown> } | undefined;

/**
 * Taken before any case installs its stub; undefined when the runtime has no navigator, in which
 * case cleanup deletes the stub instead.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

// A browser's navigator, as far as the push token reads it.
const withServiceWorkers = (workers: Workers) =>
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { serviceWorker: workers },
  });

const registrationWith = (subscription: unknown) => ({
  getRegistration: async () => ({ pushManager: { getSubscription: async () => subscription } }),
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser push token', () => {
  it.each<[string, Workers, string | null]>([
    ['no service worker support', undefined, null],
    ['no registration of this site', { getRegistration: async () => undefined }, null],
    ['a registration without a push subscription', registrationWith(null), null],
    ['a subscription without an endpoint', registrationWith({ endpoint: '' }), null],
    [
      'a push subscription',
      registrationWith({ endpoint: 'https://push.example/send/ab12' }),
      'https://push.example/send/ab12',
    ],
    [
      'a browser that refuses the question',
      { getRegistration: () => Promise.reject(new Error('SecurityError')) },
      null,
    ],
  ])('with %s', async (_, workers, expected) => {
    // Must precede the call, since getPushToken reads navigator when it runs, not at import.
    withServiceWorkers(workers);
    await expect(getPushToken()).resolves.toBe(expected);
  });
});
