// Android and iOS carry the type faces in the app package (expo-font's config plugin).
export function loadFonts(): void {}
