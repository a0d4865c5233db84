import { FontDisplay, isLoaded, loadAsync } from 'expo-font';

const typeFaces = {
  'Rubik-Regular': require('@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf'),
  'Rubik-Medium': require('@expo-google-fonts/rubik/500Medium/Rubik_500Medium.ttf'),
  'Manrope-Regular': require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'),
  'Manrope-Medium': require('@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf'),
  'Manrope-Bold': require('@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf'),
};

/**
 * A phone build carries the faces in its package (expo-font's config plugin); Expo Go gets
 * them here. Not awaited: text draws in the fallback face and swaps once each face
 * arrives.
 */
export function loadFonts(): void {
  const missing = Object.entries(typeFaces).filter(([family]) => !isLoaded(family));
  if (missing.length === 0) return;
  const swapping = Object.fromEntries(
    missing.map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
  loadAsync(swapping).catch(() => {
    // A face that fails to load leaves the fallback face in place.
  });
}

/** Phones carry the drawer's face with the others: nothing to fetch later. */
export function loadDrawerFace(): void {}
