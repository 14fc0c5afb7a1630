import type { ExpoConfig } from 'expo/config';

import { RouterParams } from 'core/navigation/RouterKeys';

const configWith = (webUrl: string): ExpoConfig => {
  const before = process.env.EXPO_PUBLIC_WEB_URL;
  process.env.EXPO_PUBLIC_WEB_URL = webUrl;
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = (jest.requireActual('./app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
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
    expect(filter?.data).toEqual(
      Object.values(RouterParams).map((kind) => ({
        scheme: 'https',
        host: 'sanorix.ua',
        pathPrefix: `/${kind}/`,
      })),
    );
  });

  it('keeps the address path in front of the kind', () => {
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
