/*
 * Checks the Expo config in two forms: app.config.ts loaded afresh under a chosen web address, and
 * the result of the Expo command after the plugins have changed it. The link tests use the first
 * form, because the claimed hosts are worked out from the address while the module loads. The
 * permission and background mode tests use the second, because plugins add entries there that the
 * config itself does not list.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

import { RouterParams } from 'core/navigation/RouterKeys';

/**
 * The config reads the variable once, while it loads, so the variable has to be set before the
 * require, and the module registry has to be fresh: a cached copy would keep the first address.
 */
const configWith = (webUrl: string): ExpoConfig => {
  const before = process.env.EXPO_PUBLIC_WEB_URL;
  process.env.EXPO_PUBLIC_WEB_URL = webUrl;
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = (jest.requireActual('./app.config') as { default: ExpoConfig }).default;
    });
    // isolateModules runs its callback before it returns, so the value is set by now.
    return config!;
  } finally {
    // Assigning undefined to a process.env key would store the text "undefined", so a variable
    // that was unset is deleted.
    if (before === undefined) delete process.env.EXPO_PUBLIC_WEB_URL;
    else process.env.EXPO_PUBLIC_WEB_URL = before;
  }
};

describe('app links on phones', () => {
  it('claims the https web address for the page kinds links open, and no other path', () => {
    const config = configWith('https://sanorix.ua');
    expect(config.ios?.associatedDomains).toEqual(['applinks:sanorix.ua']);
    const [filter] = config.android?.intentFilters ?? [];
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true });
    // The config spells the kinds out itself, so this comparison fails when a kind is added to
    // RouterParams alone, or when the order differs.
    expect(filter?.data).toEqual(
      Object.values(RouterParams).map((kind) => ({
        scheme: 'https',
        host: 'sanorix.ua',
        pathPrefix: `/${kind}/`,
      })),
    );
  });

  it('keeps the address path in front of the kind', () => {
    // "/app/" loses its last slash before "/doctor/" is joined on, which gives "/app/doctor/" and
    // not "/app//doctor/".
    const [filter] = configWith('https://sanorix.ua/app/').android?.intentFilters ?? [];
    expect(filter?.data).toContainEqual(
      expect.objectContaining({ host: 'sanorix.ua', pathPrefix: '/app/doctor/' }),
    );
  });

  it('claims nothing for a local http address, which a phone never verifies', () => {
    const config = configWith('http://127.0.0.1:8081');
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
    expect(config.scheme).toBe('sanorix');
  });
});

/** Width, height and whether a PNG has an alpha channel, from its header. */
const pngHeader = (path: string) => {
  // IHDR is the first chunk of a PNG, so its fields sit at fixed offsets; byte 25 is the colour
  // type, where 4 and 6 carry alpha.
  const bytes = readFileSync(path);
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: bytes[25] === 4 || bytes[25] === 6,
  };
};

describe('the phone build', () => {
  // configWith has already put the variable back, so the command below runs with the caller's own
  // web address.
  const config = configWith('http://127.0.0.1:8081');
  // The config as the native projects get it, every plugin applied.
  const resolved = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    }),
  ) as ExpoConfig;

  it('has its own icon: a 1024 square with no transparency, as the stores ask', () => {
    expect(pngHeader(config.icon!)).toEqual({ width: 1024, height: 1024, alpha: false });
    expect(pngHeader(config.android!.adaptiveIcon!.foregroundImage!)).toMatchObject({
      width: 1024,
      height: 1024,
    });
  });

  it('gives the splash screen an image, without which the Android theme names a missing one', () => {
    const splash = (config.plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { image?: string }];
    expect(pngHeader(splash[1].image!).width).toBeGreaterThan(0);
  });

  it('asks iOS only for location while in use, saying why in both languages', () => {
    // Matching on "Usage" catches a permission text that a plugin brings in unasked.
    const usage = Object.keys(resolved.ios?.infoPlist ?? {}).filter((key) => /Usage/.test(key));
    expect(usage).toEqual(['NSLocationWhenInUseUsageDescription']);
    for (const [language, file] of Object.entries(config.locales ?? {})) {
      const texts = JSON.parse(readFileSync(file as string, 'utf8')) as Record<string, string>;
      // The language is compared along with the text so that a failure shows which file is wrong.
      expect([language, texts.NSLocationWhenInUseUsageDescription]).toEqual([
        language,
        expect.stringMatching(language === 'uk' ? /місцезнаходження/ : /location/),
      ]);
    }
  });

  it('wakes on iOS only for pushes, declaring no background fetch it never does', () => {
    // The list has to match exactly, so a "fetch" left in by a plugin would fail here.
    expect(resolved.ios?.infoPlist?.UIBackgroundModes).toEqual(['remote-notification']);
  });

  it('declares no Android permission for shared storage or drawing over other apps', () => {
    expect(resolved.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
    expect(resolved.android?.permissions).not.toContain(
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    );
  });
});
