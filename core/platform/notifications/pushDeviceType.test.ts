/*
 * Checks that the device type sent at registration follows React Native's `Platform.OS`: the
 * mocked device name is a long Android build string equal to neither expected value, so using it
 * would fail both cases.
 */
import { Platform } from 'react-native';

import { getPushDeviceType } from 'core/platform/notifications';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// Some Android phones report their base build as the system's name.
jest.mock('expo-device', () => ({
  osName: 'POCO/vayu_eea/vayu:11/RKQ1.200826.002/V12.5.4.0.RJUEUXM:user/release-keys',
}));

describe('the device type a registration sends', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('on %s: %s, whatever name the system reports', (os, type) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getPushDeviceType()).toBe(type);
  });
});
