/** A browser tab's name: the screen in view, in the current language, and the app's. */
export const tabTitle = (screenLabel?: string) =>
  screenLabel ? `${screenLabel} · Valmera` : 'Valmera';
