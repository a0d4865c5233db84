// expo-network's native side (expo-network 56.0.x), installed by jest/setupApp.js with jest.mock
// of the library's native-module file, so that the library's own JavaScript (Network.ts) runs as
// on a phone. Each phone answers getNetworkStateAsync as its NetworkModule does:
// - Android: NetworkModule.kt fetchNetworkState 187-228 with NetworkUtils.kt isInternetReachable
//   23-52. `isConnected` is a known transport on the active network; `isInternetReachable`
//   needs NET_CAPABILITY_INTERNET, VALIDATED and NOT_SUSPENDED, so a joined Wi-Fi that the
//   system has not validated (a captive portal, a router without an uplink) is connected but not
//   reachable. Any exception while reading gives UNKNOWN with both false (221-227).
// - iOS: NetworkModule.swift getNetworkStateAsync 119-154. Both flags are the path's status
//   being `satisfied`, so iOS has no connected-but-unreachable state; a path that does not
//   come from the temporary monitor within 5 s is nil and reads as not connected (90-117).

// jest/phoneNetworking.ts's phones, which install this module.
type Platform = 'ios' | 'android';

export type NetworkCondition =
  // On a validated Wi-Fi network.
  | 'online'
  // No active network: airplane mode, Wi-Fi and data off.
  | 'noNetwork'
  // A joined Wi-Fi network the system has not validated.
  | 'notValidated'
  // The state cannot be read: Android's read throws, iOS's path does not come.
  | 'unreadable'
  // The native module has no getNetworkStateAsync, so Network.ts 30-35 throws.
  | 'unavailable';

interface NetworkState {
  type: string;
  isConnected: boolean;
  isInternetReachable: boolean;
}

const notConnected = (type: string): NetworkState => ({
  type,
  isConnected: false,
  isInternetReachable: false,
});

const answers: Record<Platform, Record<Exclude<NetworkCondition, 'unavailable'>, NetworkState>> = {
  android: {
    online: { type: 'WIFI', isConnected: true, isInternetReachable: true },
    // activeNetwork is null: type NONE (215), not reachable (NetworkUtils.kt 27).
    noNetwork: notConnected('NONE'),
    notValidated: { type: 'WIFI', isConnected: true, isInternetReachable: false },
    unreadable: notConnected('UNKNOWN'),
  },
  ios: {
    online: { type: 'WIFI', isConnected: true, isInternetReachable: true },
    noNetwork: notConnected('NONE'),
    // The path is satisfied all the same (121, 149-153).
    notValidated: { type: 'WIFI', isConnected: true, isInternetReachable: true },
    unreadable: notConnected('NONE'),
  },
};

let platform: Platform = 'ios';
let condition: NetworkCondition = 'online';

export const phoneNetwork = {
  // The phone whose module answers; a phone made by jest/phoneNetworking.ts sets its own.
  on: (which: Platform) => {
    platform = which;
  },
  set: (which: NetworkCondition) => {
    condition = which;
  },
  // Before each test: an iPhone on a working network.
  reset: () => {
    platform = 'ios';
    condition = 'online';
  },
};

export const expoNetworkModule = {
  __esModule: true,
  default: {
    get getNetworkStateAsync() {
      if (condition === 'unavailable') return undefined;
      const state = answers[platform][condition];
      return async () => ({ ...state });
    },
  },
};
