import { Dimensions } from 'react-native';

/**
 * The whole screen, read once when the app loads: sizes that follow it stay put when the
 * device turns.
 */
export const screenSize = Dimensions.get('screen');
