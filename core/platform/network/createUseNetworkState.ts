import { useEffect, useState } from 'react';

import type { NetworkState, SubscribeNetwork } from 'core/platform/network/types';

const UNKNOWN: NetworkState = { isConnected: null, isInternetReachable: null };

/** A hook that follows the readings of one platform's network monitor. */
export const createUseNetworkState = (subscribe: SubscribeNetwork) =>
  function useNetworkState(): NetworkState {
    const [state, setState] = useState<NetworkState>(UNKNOWN);
    useEffect(() => subscribe(setState), []);
    return state;
  };
