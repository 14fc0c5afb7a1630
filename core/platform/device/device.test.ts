/*
 * Replaces the global navigator with hand-made ones and checks what getDeviceInfo makes of them.
 * The function reads navigator at call time, so a test only has to define it before the call. The
 * web module is imported by its full path, so the browser variant runs whichever platform jest
 * resolves. The app config is mocked to give a fixed build number, and the navigator found at the
 * start is put back after each test.
 */
import { getDeviceInfo } from 'core/platform/device/index.web';

// The Android versionCode is looked up before the plain version, so 17 wins over "1.0.0" and comes
// out as the string "17".
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0', android: { versionCode: 17 } } },
}));

describe('browser device values', () => {
  // The property descriptor is kept rather than the value, so a getter is restored as a getter; it
  // is undefined where the environment has no navigator, and the stub is then deleted.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('reports the browser maker, the model "web" and the build number of the app config', () => {
    // Without configurable, a defined property can be neither redefined nor deleted, and the
    // cleanup would throw.
    Object.defineProperty(globalThis, 'navigator', {
      value: { vendor: 'Google Inc.', userAgent: 'Mozilla/5.0 (Linux; Android 14) Chrome/131.0' },
      configurable: true,
    });
    expect(getDeviceInfo()).toEqual({
      buildNumber: '17',
      osVersion: 'Chrome 131.0',
      manufacturer: 'Google Inc.',
      model: 'web',
    });
  });

  it('falls back when the browser names no vendor', () => {
    // An empty vendor is not null, so only a fallback on falsy values reaches "web".
    Object.defineProperty(globalThis, 'navigator', {
      value: { vendor: '', userAgent: 'Firefox' },
      configurable: true,
    });
    expect(getDeviceInfo().manufacturer).toBe('web');
  });

  // What support requests report as the system version in the browser.
  it.each([
    [
      'Chrome on Android',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.6778.85 Mobile Safari/537.36',
      'Chrome 131.0.6778.85',
    ],
    [
      'Safari on iOS',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Safari 17.5',
    ],
    [
      'Chrome on iOS',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1',
      'Chrome 126.0.6478.54',
    ],
    [
      'Firefox on a desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0',
      'Firefox 128.0',
    ],
    [
      'Edge on a desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.87',
      'Edge 126.0.2592.87',
    ],
    [
      'Opera on a desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Safari/537.36 OPR/111.0.0.0',
      'Opera 111.0.0.0',
    ],
    [
      'Samsung Internet',
      'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36',
      'Samsung Internet 25.0',
    ],
    ['a browser it cannot tell', 'SomeBot/1.0 (+https://example.com)', ''],
    ['no user agent', '', ''],
  ])('names %s by its name and version', (_, userAgent, expected) => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { vendor: '', userAgent },
      configurable: true,
    });
    expect(getDeviceInfo().osVersion).toBe(expected);
  });
});
