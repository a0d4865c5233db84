// The invisible challenge page: it loads the reCAPTCHA v3 client for the site key, asks for
// a token for the action "submit" and posts it to the app with this load's secret, so that
// the app accepts tokens from this page only, whatever URL or origin the platform reports.

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// A JSON string literal that stays inside its <script> element whatever the key holds.
const scriptString = (value: string) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The challenge page's HTML for the site key, the client script and this load's secret, each
 * written so that no value can break out of its attribute or script.
 */
export function challengePage(siteKey: string, scriptUrl: string, secret: string): string {
  const separator = scriptUrl.includes('?') ? '&' : '?';
  const clientUrl = `${scriptUrl}${separator}render=${encodeURIComponent(siteKey)}`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<script>
// A client cut off or garbled on the way fails here, out of sight: no token, and nothing
// thrown into the app.
window.addEventListener('error', function (event) { event.preventDefault(); });
</script>
<script src="${escapeAttribute(clientUrl)}"></script>
<script>
var secret = ${scriptString(secret)};
function postToken(token) {
  var message = JSON.stringify({ secret: secret, token: token });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
}
function onLoad() {
  // Without the client no token can be requested, and no error is raised either.
  if (typeof grecaptcha === 'undefined') return;
  grecaptcha.ready(function () {
    grecaptcha.execute(${scriptString(siteKey)}, { action: 'submit' }).then(postToken);
  });
}
</script>
</head>
<body onload="onLoad()"></body>
</html>`;
}

/** The token of a message that carries this load's secret; undefined for any other message. */
export function tokenFromMessage(data: unknown, secret: string): string | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { secret: posted, token } = message as Record<string, unknown>;
  return posted === secret && typeof token === 'string' ? token : undefined;
}
