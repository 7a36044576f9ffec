import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface Connectivity {
  subscribe(listener: (state: ConnectivityState) => void): () => void;
  fetch(): Promise<ConnectivityState>;
  refresh(): Promise<ConnectivityState>;
}

const pick = (s: { isConnected: boolean | null; isInternetReachable?: boolean | null }) => ({
  isConnected: s.isConnected,
  isInternetReachable: s.isInternetReachable ?? null,
});

export const connectivity: Connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(pick(s))),
  fetch: async () => pick(await NetInfo.fetch()),
  refresh: async () => pick(await NetInfo.refresh()),
};
