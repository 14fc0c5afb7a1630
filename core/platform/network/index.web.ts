import { logger } from 'core/logger';
import { afterFirstScreen } from 'core/platform/idle/afterFirstScreen';
import { createUseNetworkState } from 'core/platform/network/createUseNetworkState';
import { toNetworkState } from 'core/platform/network/toNetworkState';
import type { NetworkState, SubscribeNetwork } from 'core/platform/network/types';

export type { NetworkState } from 'core/platform/network/types';

const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false };

type NetInfoModule = (typeof import('@react-native-community/netinfo'))['default'];

// NetInfo comes in a chunk of its own after the first screen: the window's events are heard
// from the start, and NetInfo's readings join them once it has loaded.
let netInfo: Promise<NetInfoModule> | undefined;
const loadNetInfo = (): Promise<NetInfoModule> => {
  netInfo ??= new Promise<void>((resolve) => afterFirstScreen(resolve))
    .then(() => import('@react-native-community/netinfo'))
    .then((module) => module.default)
    .catch((error: unknown) => {
      // The next subscription, or the next online event, tries again.
      netInfo = undefined;
      throw error;
    });
  return netInfo;
};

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

  let stopped = false;
  let stopNetInfo: (() => void) | undefined;
  let followed: NetInfoModule | undefined;
  const followNetInfo = () =>
    loadNetInfo().then(
      (NetInfo) => {
        if (stopped || followed) return;
        followed = NetInfo;
        stopNetInfo = NetInfo.addEventListener((state) => {
          last = toNetworkState(state);
          report();
        });
      },
      (error: unknown) => {
        // Until it loads (a start while offline, say) the window's reading is all there is;
        // the next online event tries again.
        logger.warn('Network monitor could not be loaded', error);
        if (!stopped) report();
      },
    );
  // A window offline from the start says so at once: the reads made before NetInfo has loaded
  // then wait for the connection instead of going out to fail.
  if (!windowOnline) report();
  void followNetInfo();
  const onOffline = () => {
    windowOnline = false;
    report();
  };
  const onOnline = () => {
    windowOnline = true;
    report();
    // NetInfo may not have noticed either change: a fresh reading checks reachability again.
    if (followed) followed.refresh().catch(() => undefined);
    else void followNetInfo();
  };
  window.addEventListener('offline', onOffline);
  window.addEventListener('online', onOnline);

  return () => {
    stopped = true;
    stopNetInfo?.();
    window.removeEventListener('offline', onOffline);
    window.removeEventListener('online', onOnline);
  };
};

export const useNetworkState = createUseNetworkState(subscribeNetwork);
