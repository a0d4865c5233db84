// The invisible challenge page: it loads the reCAPTCHA v3 client for the site key, asks for
// a token for the action "submit" and posts it, as the whole message, to the app.

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// A JSON string literal that stays inside its <script> element whatever the key holds.
const scriptString = (value: string) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

export function challengePage(siteKey: string, scriptUrl: string): string {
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
function postToken(token) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(token);
  else window.parent.postMessage(token, '*');
}
function onLoad() {
  // Without the client there is nothing to ask: no token, and no error either.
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
