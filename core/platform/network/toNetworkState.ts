import type { NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState } from 'core/platform/network/types';

/** Only the two readings the app uses, so callers never depend on NetInfo's record. */
export const toNetworkState = ({
  isConnected,
  isInternetReachable,
}: NetInfoState): NetworkState => ({ isConnected, isInternetReachable });
