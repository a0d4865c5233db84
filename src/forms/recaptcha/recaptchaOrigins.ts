// Where the invisible challenge page may go: the page itself and the origins of the
// reCAPTCHA client, nothing else.

// An empty frame, as scripts make them.
const blankPage = 'about:blank';

// Google's client frames the origin it was loaded from and fetches its code from gstatic.
const googleScriptOrigins = ['https://www.google.com', 'https://www.recaptcha.net'];
const googleCodeOrigin = 'https://www.gstatic.com';

// Scheme and authority, lower-cased; undefined for a URL without an authority.
function originOf(url: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase();
}

/**
 * The origins the challenge page may load from: the client script's own, and gstatic's besides
 * where the script is Google's. None for a script URL without an origin.
 */
export function challengeOrigins(scriptUrl: string): string[] {
  const scriptOrigin = originOf(scriptUrl);
  if (!scriptOrigin) return [];
  return googleScriptOrigins.includes(scriptOrigin)
    ? [scriptOrigin, googleCodeOrigin]
    : [scriptOrigin];
}

/** The page itself is loaded at `pageAddress`; no other URL of that origin is allowed. */
export function mayLoad(url: string, origins: readonly string[], pageAddress: string): boolean {
  if (url === blankPage || url === pageAddress) return true;
  const origin = originOf(url);
  return origin !== undefined && origins.includes(origin);
}
