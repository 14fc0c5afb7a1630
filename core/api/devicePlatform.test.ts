import { Platform } from 'react-native';

import { getDevicePlatform } from 'core/api/devicePlatform';

describe('getDevicePlatform', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    // The server knows only the two phone platforms; the browser build passes as Android.
    ['web', 'android'],
  ] as const)('reports %s as %s', (os, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getDevicePlatform()).toBe(sent);
  });
});
