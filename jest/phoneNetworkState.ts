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
//
// The state-change events ("onNetworkStateChanged") as each module emits them:
// - Android: the default-network callback is registered when the module is created
//   (NetworkModule.kt 110-119), so changes only are told, never the state at subscription.
//   onLost posts a disconnected state (type NONE, both false) at once (44-98); onAvailable and
//   onCapabilitiesChanged read the state 250 ms later, debounced, so a network that comes up
//   and is then validated may be told first as connected but not reachable (39-42, 100-102,
//   177-185).
// - iOS: the first listener starts the NWPathMonitor (OnStartObserving, 15-17, 36-44), which
//   hands over the current path at once and then each change; the last listener's removal
//   cancels it (OnStopObserving, 27-29), and a cancelled NWPathMonitor never starts again, so
//   later listeners hear nothing for the module's life.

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

type Listener = (state: NetworkState) => void;
const listeners = new Set<Listener>();
// iOS's monitor: not yet started, running, or cancelled for good.
let monitor: 'idle' | 'running' | 'cancelled' = 'idle';
let androidEmit: ReturnType<typeof setTimeout> | null = null;

// The state the module reads now; an unreadable one is told as disconnected.
const stateNow = (): NetworkState =>
  condition === 'unavailable' ? notConnected('UNKNOWN') : { ...answers[platform][condition] };

const emit = (state: NetworkState) => listeners.forEach((listener) => listener({ ...state }));

function told(previous: NetworkCondition) {
  if (platform === 'ios') {
    // The monitor's queue hands the path over asynchronously.
    if (monitor === 'running') setTimeout(() => emit(stateNow()), 0);
    return;
  }
  if (androidEmit) clearTimeout(androidEmit);
  androidEmit = null;
  const lost = condition === 'noNetwork' || condition === 'unreadable';
  if (lost && previous !== 'noNetwork') {
    setTimeout(() => emit(notConnected('NONE')), 0);
    return;
  }
  androidEmit = setTimeout(() => {
    androidEmit = null;
    emit(stateNow());
  }, 250);
}

export const phoneNetwork = {
  // The phone whose module answers; a phone made by jest/phoneNetworking.ts sets its own.
  on: (which: Platform) => {
    platform = which;
  },
  // A change of the network, told to the listeners as the phone's module tells it.
  set: (which: NetworkCondition) => {
    const previous = condition;
    condition = which;
    if (previous !== which) told(previous);
  },
  // Before each test: an iPhone on a working network. The listeners stay, as the JavaScript
  // modules that hold them stay loaded between the tests of a file.
  reset: () => {
    platform = 'ios';
    condition = 'online';
    if (androidEmit) clearTimeout(androidEmit);
    androidEmit = null;
  },
};

function addListener(eventName: string, listener: Listener) {
  if (eventName !== 'onNetworkStateChanged') return { remove: () => undefined };
  listeners.add(listener);
  // A suite's phones share the JavaScript side's one subscription, made on whichever came first.
  if (monitor === 'idle') {
    monitor = 'running';
    if (platform === 'ios') setTimeout(() => emit(stateNow()), 0);
  }
  return {
    remove: () => {
      listeners.delete(listener);
      if (platform === 'ios' && listeners.size === 0) monitor = 'cancelled';
    },
  };
}

export const expoNetworkModule = {
  __esModule: true,
  default: {
    addListener,
    get getNetworkStateAsync() {
      if (condition === 'unavailable') return undefined;
      const state = answers[platform][condition];
      return async () => ({ ...state });
    },
  },
};
