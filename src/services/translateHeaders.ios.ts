import Constants from 'expo-constants';

// A key restricted to iOS apps takes only requests that name the app's bundle identifier.
export const translateHeaders: Record<string, string> = {
  'X-Ios-Bundle-Identifier': Constants.expoConfig?.ios?.bundleIdentifier ?? '',
};
