import Constants from 'expo-constants';

import type { DeviceInfo } from 'core/platform/device/types';

export type { DeviceInfo } from 'core/platform/device/types';

// A browser has no native build: the app config's build number (or version) stands in.
const configBuildNumber = (): string => {
  const config = Constants.expoConfig;
  const code = config?.android?.versionCode ?? config?.ios?.buildNumber ?? config?.version;
  return code === undefined ? '' : String(code);
};

// Browsers by the product token that names them, most specific first: Edge, Opera and
// Samsung Internet also name Chrome and Safari, Chrome also names Safari.
const BROWSERS: [name: string, token: RegExp][] = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/(\d[\w.]*)/],
  ['Opera', /\b(?:OPR|OPT)\/(\d[\w.]*)/],
  ['Samsung Internet', /\bSamsungBrowser\/(\d[\w.]*)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/(\d[\w.]*)/],
  ['Chrome', /\b(?:Chrome|CriOS)\/(\d[\w.]*)/],
  ['Safari', /\bVersion\/(\d[\w.]*).*\bSafari\//],
];

/** The browser's name and version ("Chrome 131.0.6778.85"); empty for one it cannot tell. */
const browserNameAndVersion = (userAgent: string): string => {
  for (const [name, token] of BROWSERS) {
    const version = token.exec(userAgent)?.[1];
    if (version) return `${name} ${version}`;
  }
  return '';
};

export const getDeviceInfo = (): DeviceInfo => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    buildNumber: configBuildNumber(),
    // The browser stands for the system: its name and version, not the whole user agent.
    osVersion: browserNameAndVersion(nav?.userAgent ?? ''),
    manufacturer: nav?.vendor || 'web',
    model: 'web',
  };
};
