// A phone draws a face it carries, or its system face.
export const withFallbackFace = (family: string) => family;
