/*
 * Reads the phone's device values through Expo's modules.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from 'core/platform/device/types';

export type { DeviceInfo } from 'core/platform/device/types';

/**
 * Expo gives null for an unknown value; the fallback keeps the fields strings.
 */
export const getDeviceInfo = (): DeviceInfo => ({
  buildNumber: Application.nativeBuildVersion ?? '',
  osVersion: Device.osVersion ?? '',
  manufacturer: Device.manufacturer ?? '',
  model: Device.modelName ?? '',
});
