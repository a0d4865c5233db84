// A browser draws text that a face does not cover, or comes before the face, in the next family
// named, and with none in its default face, often a serif one.
export const withFallbackFace = (family: string) => `${family}, sans-serif`;
