/*
 * Passes NetInfo's readings, cut to the two the app uses, to a listener, and builds the hook on
 * that same subscription, whose remover is the stop.
 */
import NetInfo from '@react-native-community/netinfo';

import { createUseNetworkState } from 'core/platform/network/createUseNetworkState';
import { toNetworkState } from 'core/platform/network/toNetworkState';
import type { SubscribeNetwork } from 'core/platform/network/types';

export type { NetworkState } from 'core/platform/network/types';

export const subscribeNetwork: SubscribeNetwork = (listener) =>
  NetInfo.addEventListener((state) => listener(toNetworkState(state)));

export const useNetworkState = createUseNetworkState(subscribeNetwork);
