import type { Theme as NavigationTheme } from '@react-navigation/native';
import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
// Paper's default theme is its MD3 light one; under that name the kit's babel plugin resolves
// its own module, where the MD3 name would pull in the whole kit.
import { configureFonts, DefaultTheme as MD3LightTheme } from 'react-native-paper';

import { palette, roles, surface } from './palette';

// A browser draws text that the face does not cover, or that comes before the face has loaded,
// in the next family named, and with none in its default face, often a serif one. A phone
// draws a face it bundles, or its system face.
const withFallbackFace = (family: string) =>
  Platform.select({ web: `${family}, sans-serif`, default: family });

/** The weights the faces come in, as React Native writes them. */
export const fontWeights = {
  regular: '400',
  medium: '500',
  bold: '700',
} as const;

const regular = { fontFamily: withFallbackFace('Rubik-Regular'), fontWeight: fontWeights.regular };
const medium = { fontFamily: withFallbackFace('Rubik-Medium'), fontWeight: fontWeights.medium };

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

// Text: Paper's `Text` draws copy in the Rubik faces above (its variant's, or `default`).
// React Native's `Text` only where the text names its own face (the Manrope ones below) or
// keeps the platform's; eslint.config.js lists those files.
const fonts = {
  ...roleFonts,
  default: { ...roleFonts.default, ...regular },
  labelBold: { fontFamily: withFallbackFace('Manrope-Bold') },
  copyRegular: { fontFamily: withFallbackFace('Manrope-Regular') },
} as const;

type AppTheme = MD3Theme & {
  colors: MD3Theme['colors'] & typeof palette & typeof roles & { accent: string; text: string };
  fonts: typeof fonts;
};

/** Paper's MD3 light theme in the app's colours and faces. */
export const theme: AppTheme = {
  ...MD3LightTheme,
  roundness: 12,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: palette.brightBlue,
    // Named with the rest of the brand's colours, though nothing draws in them yet.
    accent: palette.navy,
    text: roles.strongText,
    background: palette.lightBlueBackground,
    surface,
    ...palette,
    ...roles,
  },
};

/** Navigation chrome takes the same colours, merged once here. */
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
