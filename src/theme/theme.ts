import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { configureFonts, MD3LightTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

// Every colour and type face of the app is named here, after what it is for; a lint rule
// keeps literals out of the other files.
const palette = {
  navy: '#051C34',
  brightBlue: '#0095CF',
  lightBlueBackground: '#F4F7FF',
  textColor: '#444444',
} as const;

const roles = {
  brand: palette.brightBlue,
  // The brand blue at 90% over the Home photo.
  brandOverlay: 'rgba(0,149,207,0.9)',
  onBrand: 'white',
  strongText: '#000000',
  mutedText: 'grey',
  headingText: '#1A2233',
  errorText: '#D9534F',
  danger: '#d32f2f',
  link: '#0288d1',
  tabIndicator: '#0288d1',
  highlight: '#FFF900',
  cardGround: '#E2E2E2',
  fieldBorder: '#79747E',
  placeholder: '#D4D9DE',
  // Lets the list show through the band that says a translation is on its way.
  veil: 'rgba(255, 255, 255, 0.8)',
  facebook: '#3b5998',
  x: '#1da1f2',
  linkedin: '#0077b5',
  youtube: '#ff0000',
} as const;

export const fontWeights = {
  regular: '400',
  medium: '500',
  bold: '700',
} as const;

const regular = { fontFamily: 'Rubik-Regular', fontWeight: fontWeights.regular };
const medium = { fontFamily: 'Rubik-Medium', fontWeight: fontWeights.medium };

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
  labelBold: { fontFamily: 'Manrope-Bold' },
  copyRegular: { fontFamily: 'Manrope-Regular' },
} as const;

type AppTheme = MD3Theme & {
  colors: MD3Theme['colors'] & typeof palette & typeof roles;
  fonts: typeof fonts;
};

export const theme: AppTheme = {
  ...MD3LightTheme,
  roundness: 12,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: palette.brightBlue,
    background: palette.lightBlueBackground,
    surface: '#FFFFFF',
    ...palette,
    ...roles,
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
