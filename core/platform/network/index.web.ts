import NetInfo from '@react-native-community/netinfo';

import { createUseNetworkState } from 'core/platform/network/createUseNetworkState';
import { toNetworkState } from 'core/platform/network/toNetworkState';
import type { NetworkState, SubscribeNetwork } from 'core/platform/network/types';

export type { NetworkState } from 'core/platform/network/types';

const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false };

/**
 * NetInfo's browser module hears only `navigator.connection` where the browser has one, and some
 * browsers that have one fire only the window's offline and online events. Both are heard: while
 * the window says offline the device is offline, whatever NetInfo said last.
 */
export const subscribeNetwork: SubscribeNetwork = (listener) => {
  let windowOnline = typeof navigator === 'undefined' || navigator.onLine !== false;
  let last: NetworkState | null = null;
  const report = () => {
    if (!windowOnline) listener(OFFLINE);
    else if (last) listener(last);
  };

  const stopNetInfo = NetInfo.addEventListener((state) => {
    last = toNetworkState(state);
    report();
  });
  const onOffline = () => {
    windowOnline = false;
    report();
  };
  const onOnline = () => {
    windowOnline = true;
    report();
    // NetInfo may not have noticed either change: a fresh reading checks reachability again.
    NetInfo.refresh().catch(() => undefined);
  };
  window.addEventListener('offline', onOffline);
  window.addEventListener('online', onOnline);

  return () => {
    stopNetInfo();
    window.removeEventListener('offline', onOffline);
    window.removeEventListener('online', onOnline);
  };
};

export const useNetworkState = createUseNetworkState(subscribeNetwork);
