import Constants from 'expo-constants';

import type { DeviceInfo } from 'core/platform/device/types';

export type { DeviceInfo } from 'core/platform/device/types';

// A browser has no native build: the app config's build number (or version) stands in.
const configBuildNumber = (): string => {
  const config = Constants.expoConfig;
  const code = config?.android?.versionCode ?? config?.ios?.buildNumber ?? config?.version;
  return code === undefined ? '' : String(code);
};

export const getDeviceInfo = (): DeviceInfo => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    buildNumber: configBuildNumber(),
    osVersion: nav?.userAgent ?? '',
    manufacturer: nav?.vendor || 'web',
    model: 'web',
  };
};
