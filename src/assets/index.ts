import type { ImageSourcePropType } from 'react-native';

export const logo: ImageSourcePropType = require('./images/logo.png');
export const backgroundImage: ImageSourcePropType = require('./images/background.jpg');
export const initiatorLogo: ImageSourcePropType = require('./images/initiator.png');
