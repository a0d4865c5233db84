// Every colour of the app is named here, after what it is for, and every type face in
// theme.ts; a lint rule keeps literals out of the other files. Apart from the kit's theme, so
// that the splash, drawn before the kit is loaded, takes its colour without it.
export const palette = {
  navy: '#051C34',
  brightBlue: '#0095CF',
  lightBlueBackground: '#F4F7FF',
  textColor: '#444444',
} as const;

export const roles = {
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

export const surface = '#FFFFFF';
