import { getDeviceInfo } from 'core/platform/device/index.web';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0', android: { versionCode: 17 } } },
}));

describe('browser device values', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('reports the browser maker, the model "web" and the build number of the app config', () => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { vendor: 'Google Inc.', userAgent: 'Mozilla/5.0 (Linux; Android 14) Chrome/131.0' },
      configurable: true,
    });
    expect(getDeviceInfo()).toEqual({
      buildNumber: '17',
      osVersion: 'Mozilla/5.0 (Linux; Android 14) Chrome/131.0',
      manufacturer: 'Google Inc.',
      model: 'web',
    });
  });

  it('falls back when the browser names no vendor', () => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { vendor: '', userAgent: 'Firefox' },
      configurable: true,
    });
    expect(getDeviceInfo().manufacturer).toBe('web');
  });
});
