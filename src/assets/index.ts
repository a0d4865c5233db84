import type { ImageSourcePropType } from 'react-native';

export const logo: ImageSourcePropType = require('./images/logo.png');
