import type { ImageSourcePropType } from 'react-native';

// Made at the size shown, as AVIF and as a PNG or JPEG (scripts/webImages.mjs). index.html
// draws the splash's logo itself, as AVIF inlined in a <picture> with the PNG beside it
// (scripts/webShell.mjs): the source the browser chose tells whether it supports AVIF, and an
// inlined logo is rendered again without a request.
const pageLogo = document.querySelector<HTMLImageElement>('#start-splash img')?.currentSrc;
const takesAvif = pageLogo?.startsWith('data:image/avif') ?? false;

export const logo: ImageSourcePropType = takesAvif
  ? { uri: pageLogo }
  : require('./images/web/logo.png');
export const backgroundImage: ImageSourcePropType = takesAvif
  ? require('./images/web/background.avif')
  : require('./images/web/background.jpg');
export const initiatorLogo: ImageSourcePropType = takesAvif
  ? require('./images/web/initiator.avif')
  : require('./images/web/initiator.png');
