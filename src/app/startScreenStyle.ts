import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';

// The ground of what stands before the app: the splash, and the view of a failed load.
export const startScreenStyle = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: theme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).ground;
