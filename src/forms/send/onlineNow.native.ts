import { getNetworkStateAsync } from 'expo-network';

/**
 * Whether the phone has a network that reaches the internet, read when a send fails. Anything
 * short of both flags true counts as offline:
 * - Android (expo-network 56.0.5, NetworkModule.kt 187-228, NetworkUtils.kt 23-52):
 *   `isConnected` is a known transport on the active network, `isInternetReachable` that the
 *   network is validated (NET_CAPABILITY_VALIDATED) and not suspended, so a joined Wi-Fi behind
 *   a captive portal is connected but not reachable; a failed read gives both false.
 * - iOS (NetworkModule.swift 90-154): both are the path's status being `satisfied`, and a path
 *   that does not come within 5 s gives both false.
 * A missing native method rejects (Network.ts 30-35): the state is unknown, so offline too.
 */
export async function isOnlineNow(): Promise<boolean> {
  try {
    const { isConnected, isInternetReachable } = await getNetworkStateAsync();
    return isConnected === true && isInternetReachable === true;
  } catch {
    return false;
  }
}
