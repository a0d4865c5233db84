import type { ImageSourcePropType } from 'react-native';

// Made at the size shown, as AVIF and as a PNG or JPEG (scripts/webImages.mjs). index.html
// draws the splash's logo itself, as AVIF inlined in a <picture> with the PNG beside it
// (scripts/webShell.mjs): the source the browser chose tells whether it supports AVIF, and an
// inlined logo is rendered again without a request.
const pageLogo = document.querySelector<HTMLImageElement>('#start-splash img')?.currentSrc;
const takesAvif = pageLogo?.startsWith('data:image/avif') ?? false;

/** The logo the page's splash already drew, reused without a request where it is AVIF. */
export const logo: ImageSourcePropType = takesAvif
  ? { uri: pageLogo }
  : require('./images/web/logo.png');
/** The photograph behind Home's choices, in the format the browser takes. */
export const backgroundImage: ImageSourcePropType = takesAvif
  ? require('./images/web/background.avif')
  : require('./images/web/background.jpg');
/** The mark of the initiative's initiator, in the format the browser takes. */
export const initiatorLogo: ImageSourcePropType = takesAvif
  ? require('./images/web/initiator.avif')
  : require('./images/web/initiator.png');
