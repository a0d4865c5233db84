import { Linking } from 'react-native';

const openableSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

/** A post's links come from outside: only web, mail and phone addresses leave the app. */
function isOpenableLink(href: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(href.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && openableSchemes.includes(scheme);
}

/**
 * Opens an openable link in the app the device has for it; any other link, or one nothing can open,
 * does nothing.
 */
export function openLink(href: string): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch(() => {
    // Nothing on the device can open it: the tap does nothing.
  });
}
