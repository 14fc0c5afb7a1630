/** The network monitor's two readings; null while not yet known. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

/** Starts hearing the readings; the listener gets the current ones soon after. Returns the stop. */
export type SubscribeNetwork = (listener: NetworkListener) => () => void;
