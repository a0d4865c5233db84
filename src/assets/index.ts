import type { ImageSourcePropType } from 'react-native';

/** The organization's logo, as in the header and on the splash. */
export const logo: ImageSourcePropType = require('./images/logo.png');
/** The photograph behind Home's choices. */
export const backgroundImage: ImageSourcePropType = require('./images/background.jpg');
/** The mark of the initiative's initiator, in the strip of supporters. */
export const initiatorLogo: ImageSourcePropType = require('./images/initiator.png');
