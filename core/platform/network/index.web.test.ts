import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { logger } from 'core/logger';
import { subscribeNetwork } from 'core/platform/network/index.web';
import type { NetworkState } from 'core/platform/network/types';

// The browser's window events and navigator, which jest's environment lacks.
const browserWindow = new EventTarget();
let onLine = true;
let netInfoListener: (state: NetInfoState) => void = () => undefined;

const netInfoSays = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  netInfoListener({ type: 'wifi', isConnected, isInternetReachable } as NetInfoState);
const windowFires = (type: 'online' | 'offline') => {
  onLine = type === 'online';
  browserWindow.dispatchEvent(new Event(type));
};

// NetInfo arrives in a chunk of its own after the first frame; its subscription follows.
const netInfoLoaded = () => new Promise<void>((resolve) => setTimeout(resolve, 100));

const connected: NetworkState = { isConnected: true, isInternetReachable: true };
const offline: NetworkState = { isConnected: false, isInternetReachable: false };

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get onLine() {
        return onLine;
      },
    },
  });
  window.addEventListener = browserWindow.addEventListener.bind(browserWindow);
  window.removeEventListener = browserWindow.removeEventListener.bind(browserWindow);
});

beforeEach(() => {
  onLine = true;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netInfoListener = listener;
    return jest.fn();
  });
  jest.mocked(NetInfo.refresh).mockClear();
  jest.mocked(NetInfo.addEventListener).mockClear();
});

describe('the network facility in the browser', () => {
  it("goes offline on the window's event alone and back on its online event", async () => {
    // Given a browser whose NetInfo hears nothing of the change (it listens to navigator.connection)
    const heard: NetworkState[] = [];
    const stop = subscribeNetwork((state) => heard.push(state));
    await netInfoLoaded();
    netInfoSays(true, true);

    // When the window goes offline, NetInfo still reporting connected meanwhile
    windowFires('offline');
    netInfoSays(true, true);
    // Then the device counts as offline until the window is online again
    windowFires('online');
    expect(heard).toEqual([connected, offline, offline, connected]);
    // And a fresh NetInfo reading is asked for, so reachability is checked again
    await netInfoLoaded();
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    stop();
  });

  it("follows NetInfo's own readings while the window is online", async () => {
    const heard: NetworkState[] = [];
    const stop = subscribeNetwork((state) => heard.push(state));
    await netInfoLoaded();
    netInfoSays(null, null);
    netInfoSays(true, false);
    netInfoSays(false, false);
    expect(heard).toEqual([
      { isConnected: null, isInternetReachable: null },
      { isConnected: true, isInternetReachable: false },
      offline,
    ]);
    stop();
  });

  it('started while the window is offline, reports offline at once and after NetInfo has loaded', async () => {
    onLine = false;
    const heard: NetworkState[] = [];
    const stop = subscribeNetwork((state) => heard.push(state));
    // The reads made before NetInfo's chunk has come wait for the connection.
    expect(heard).toEqual([offline]);
    await netInfoLoaded();
    netInfoSays(true, true);
    expect(heard).toEqual([offline, offline]);
    stop();
  });

  it('hears the window before NetInfo has loaded, and never subscribes once stopped', async () => {
    const heard: NetworkState[] = [];
    const stop = subscribeNetwork((state) => heard.push(state));
    windowFires('offline');
    expect(heard).toEqual([offline]);
    stop();
    await netInfoLoaded();
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });

  it('after the stop, window events reach nobody', async () => {
    const listener = jest.fn();
    const stopNetInfo = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementation((netListener) => {
      netInfoListener = netListener;
      return stopNetInfo;
    });
    const stop = subscribeNetwork(listener);
    await netInfoLoaded();
    stop();
    windowFires('offline');
    windowFires('online');
    expect(listener).not.toHaveBeenCalled();
    expect(stopNetInfo).toHaveBeenCalled();
  });

  it('started offline, before NetInfo could load, reports the window and follows NetInfo once back online', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // A fresh start of the facility, with nothing loaded yet, whose NetInfo chunk cannot be
    // fetched until the device is online.
    const netInfoModule: unknown = jest.requireMock('@react-native-community/netinfo');
    const warn = jest.mocked(logger.warn);
    jest.resetModules();
    jest.doMock('core/logger', () => ({ logger: { warn } }));
    jest.doMock('@react-native-community/netinfo', () => {
      if (!onLine) throw new Error('Loading chunk failed');
      return netInfoModule;
    });
    const fresh = await import('core/platform/network/index.web');

    onLine = false;
    const heard: NetworkState[] = [];
    const stop = fresh.subscribeNetwork((state) => heard.push(state));
    await netInfoLoaded();
    expect(heard).toEqual([offline, offline]);
    expect(warn).toHaveBeenCalledWith('Network monitor could not be loaded', expect.any(Error));

    windowFires('online');
    await netInfoLoaded();
    netInfoSays(true, true);
    expect(heard).toEqual([offline, offline, connected]);
    stop();
  });
});
