/**
 * Every colour of the app is named here, after what it is for, and every type face in
 * theme.ts; a lint rule keeps literals out of the other files. Kept apart from the kit's theme,
 * so that the splash, rendered before the kit is loaded, can use its colour without it.
 */
export const palette = {
  navy: '#051C34',
  brightBlue: '#0095CF',
  lightBlueBackground: '#F4F7FF',
  textColor: '#444444',
} as const;

/** The colours by what they are for; the notes give the contrast a text colour was chosen for. */
export const roles = {
  brand: palette.brightBlue,
  // The brand blue's hue at 90% over the Home photo, dark enough that its white text reads at
  // 4.5:1 whatever the photo shows through.
  brandOverlay: 'rgba(0,113,157,0.9)',
  // The brand blue's hue for text of body size, at 4.5:1 on white and on the light blue.
  brandText: '#0079A9',
  onBrand: 'white',
  strongText: '#000000',
  // Grey at 4.5:1 on the light blue.
  mutedText: '#717171',
  headingText: '#1A2233',
  // Darkened from #D9534F to 4.5:1 on white.
  errorText: '#D5413C',
  danger: '#d32f2f',
  // Darkened from #0288d1 to 4.5:1 on the light blue of the detail screens.
  link: '#0277B6',
  tabIndicator: '#0288d1',
  highlight: '#FFF900',
  cardBackground: '#E2E2E2',
  fieldBorder: '#79747E',
  placeholder: '#D4D9DE',
  // The date field's placeholder is its only text until a day is chosen: 4.5:1 on white.
  datePlaceholder: '#687888',
  // Lets the list show through the band that says a translation is on its way.
  veil: 'rgba(255, 255, 255, 0.8)',
  facebook: '#3b5998',
  x: '#1da1f2',
  linkedin: '#0077b5',
  youtube: '#ff0000',
} as const;

/** White: the background of the screens, the fields and the web's dialogs. */
export const surface = '#FFFFFF';
