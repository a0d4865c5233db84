// expo-network for a send measured on this machine: a phone whose network reaches the internet
// (Network.ts getNetworkStateAsync's shape, expo-network 56.0.x).
export const getNetworkStateAsync = () =>
  Promise.resolve({ isConnected: true, isInternetReachable: true, type: 'WIFI' });
