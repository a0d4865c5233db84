import type { NetworkState } from 'expo-network';
import { addNetworkStateListener } from 'expo-network';

import { isOnlineNow } from './onlineNow';

const watchers = new Set<(online: boolean) => void>();
let subscribed = false;
// Counts the module's events, so that a first read overtaken by an event is dropped.
let events = 0;

// Online as isOnlineNow reads it: both flags true.
const isOnline = ({ isConnected, isInternetReachable }: NetworkState) =>
  isConnected === true && isInternetReachable === true;

// Subscribed once for the app's life, never removed: iOS cancels its NWPathMonitor when the
// last listener goes (NetworkModule.swift 27-29, expo-network 56.0.5), and a cancelled monitor
// cannot be started again, so a later listener would hear nothing. Android's callback is
// registered when the module is created (NetworkModule.kt 110-119) and reports changes only.
function subscribeOnce() {
  if (subscribed) return;
  subscribed = true;
  try {
    addNetworkStateListener((state) => {
      events += 1;
      const online = isOnline(state);
      watchers.forEach((watcher) => watcher(online));
    });
  } catch {
    // No native module: the first read says offline, and nothing follows.
  }
}

/**
 * Calls onChange with whether the phone is online now, and again at each network-state event of
 * expo-network; returns the function that stops watching.
 */
export function watchConnection(onChange: (online: boolean) => void): () => void {
  watchers.add(onChange);
  subscribeOnce();
  const before = events;
  void isOnlineNow().then((online) => {
    if (events === before && watchers.has(onChange)) onChange(online);
  });
  return () => {
    watchers.delete(onChange);
  };
}
