import { StyleSheet } from 'react-native';

import { surface } from '@/theme/palette';

/** The background of what is shown before the app: the splash, and the view of a failed load. */
export const startScreenStyle = StyleSheet.create({
  background: {
    flex: 1,
    backgroundColor: surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).background;
