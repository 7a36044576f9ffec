import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityState {
  isConnected: boolean | null;
  /** Not probed: always null from the device. */
  isInternetReachable: boolean | null;
}

export interface Connectivity {
  subscribe(listener: (state: ConnectivityState) => void): () => void;
  fetch(): Promise<ConnectivityState>;
  refresh(): Promise<ConnectivityState>;
}

// No reachability probe (a HEAD request of the page, or of an outside address on phones): the
// app only uses whether the device has a network.
NetInfo.configure({ reachabilityShouldRun: () => false });

const pick = (s: { isConnected: boolean | null }) => ({
  isConnected: s.isConnected,
  isInternetReachable: null,
});

export const connectivity: Connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(pick(s))),
  fetch: async () => pick(await NetInfo.fetch()),
  refresh: async () => pick(await NetInfo.refresh()),
};
