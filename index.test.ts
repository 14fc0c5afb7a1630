/* eslint-disable @typescript-eslint/no-require-imports -- the entry runs on load, so it is required inside its own module registry */
import type { AppRegistry as Registry } from 'react-native';

const mockOrder: string[] = [];

jest.mock('core/App', () => ({ __esModule: true, default: () => null }));
jest.mock('core/notifications/pushHandlers', () => ({
  registerEntryBackgroundHandler: () => mockOrder.push('background handler'),
}));

describe('the entry', () => {
  it('sets the background handler, then registers the root as "main" and as "Sanorix"', () => {
    let registerComponent: jest.SpyInstance | undefined;
    let App: unknown;
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native') as { AppRegistry: typeof Registry };
      registerComponent = jest
        .spyOn(AppRegistry, 'registerComponent')
        .mockImplementation((key: string) => {
          mockOrder.push(`register ${key}`);
          return key;
        });
      App = (require('core/App') as { default: unknown }).default;
      require('./index');
    });

    // Expo's own modules may register a "main" of their own while loading.
    const fromHandler = mockOrder.slice(mockOrder.indexOf('background handler'));
    expect(fromHandler).toEqual(['background handler', 'register main', 'register Sanorix']);
    const sanorix = registerComponent?.mock.calls.find(([key]) => key === 'Sanorix');
    expect(sanorix?.[1]()).toBe(App);
  });
});
