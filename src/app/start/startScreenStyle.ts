import { StyleSheet } from 'react-native';

import { surface } from '../../theme/palette';

// The ground of what stands before the app: the splash, and the view of a failed load.
export const startScreenStyle = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).ground;
