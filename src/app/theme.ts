/*
 * Builds the app's Paper theme from a small palette and two Rubik faces, then derives the React
 * Navigation theme from the result. Values flow one way, so a colour changed in the Paper theme
 * reaches the navigation chrome as well.
 */
import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { configureFonts, MD3LightTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

export const palette = {
  navy: '#051C34',
  brightBlue: '#0095CF',
  lightBlueBackground: '#F4F7FF',
  textColor: '#444444',
} as const;

export const fontWeights = {
  regular: '400',
  medium: '500',
  bold: '700',
} as const;

const regular = { fontFamily: 'Rubik-Regular', fontWeight: fontWeights.regular };
const medium = { fontFamily: 'Rubik-Medium', fontWeight: fontWeights.medium };

/**
 * Each role overrides just the family and weight; sizes and line heights stay Paper's own.
 */
const roleFonts = configureFonts({
  config: {
    displaySmall: regular,
    displayMedium: regular,
    displayLarge: regular,
    headlineSmall: medium,
    headlineMedium: medium,
    headlineLarge: medium,
    titleSmall: medium,
    titleMedium: medium,
    titleLarge: medium,
    bodySmall: regular,
    bodyMedium: regular,
    bodyLarge: regular,
    labelSmall: medium,
    labelMedium: medium,
    labelLarge: medium,
  },
});

/**
 * The default entry is not among the roles configured above, so it takes the regular face here.
 */
const fonts = { ...roleFonts, default: { ...roleFonts.default, ...regular } };

export type AppTheme = MD3Theme & {
  colors: MD3Theme['colors'] & typeof palette & { accent: string; text: string };
};

/**
 * Order matters in the colours: later keys win, so the palette, spread last, beats an earlier key
 * of the same name, and colours not named here keep their MD3 light values.
 */
export const theme: AppTheme = {
  ...MD3LightTheme,
  roundness: 12,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: palette.brightBlue,
    accent: palette.navy,
    background: palette.lightBlueBackground,
    surface: '#FFFFFF',
    text: '#000000',
    ...palette,
  },
};

// Navigation chrome takes the same colours, merged once here.
export const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: theme.colors.primary,
    background: theme.colors.background,
    card: theme.colors.surface,
    text: theme.colors.onSurface,
    border: theme.colors.outlineVariant,
    notification: theme.colors.error,
  },
};
