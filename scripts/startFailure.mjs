// The page's own "the app did not load" view, for when the app cannot show its own: one of the
// page's scripts could not be fetched, or a bundle is not a script at all (a host's page, or an
// error page, where the bundle should be, perhaps kept so by an earlier worker). Its Try again
// drops the service worker and everything it keeps, then reloads, so that no browser is left
// with a wrong file it cannot get rid of.

/**
 * Runs in the page, before its scripts: `pageScripts` are the addresses of the scripts the
 * page names, and `texts` the view's message and button label in each language, chosen as
 * the app chooses its own from the address's `lang`.
 */
export function watchStart({ pageScripts, texts }) {
  const bundlePath = /^\/_expo\/static\/js\//;
  const pathOf = (address) => new URL(address, location.href).pathname;
  let shown = false;

  const tryAgain = async (button) => {
    button.disabled = true;
    try {
      const registrations = await navigator.serviceWorker?.getRegistrations();
      await Promise.all((registrations ?? []).map((registration) => registration.unregister()));
      // Neither exists on a page that is not a secure context (plain http on a LAN).
      const names = (await window.caches?.keys()) ?? [];
      await Promise.all(names.map((name) => window.caches.delete(name)));
    } finally {
      location.reload();
    }
  };

  const show = () => {
    if (shown) return;
    shown = true;
    const param = new URLSearchParams(location.search).get('lang');
    const { message, retry } = texts[param === 'en' || param === 'sr' ? param : 'al'];
    document.getElementById('start-splash')?.remove();
    const view = document.createElement('div');
    view.id = 'start-failed';
    const line = document.createElement('p');
    line.setAttribute('role', 'alert');
    line.textContent = message;
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = retry;
    button.addEventListener('click', () => tryAgain(button));
    view.append(line, button);
    document.body.append(view);
    button.focus();
  };

  addEventListener(
    'error',
    (event) => {
      const { target } = event;
      // A page script that could not be fetched: nothing else would ever start.
      if (target instanceof HTMLScriptElement) {
        if (pageScripts.includes(pathOf(target.src))) show();
        return;
      }
      // A bundle that does not parse as a script is not the bundle, whichever asked for it.
      if (event.error instanceof SyntaxError && bundlePath.test(pathOf(event.filename || '/'))) {
        show();
      }
    },
    true,
  );
}

/** The view's look, as the app's own (src/components/failure/LoadFailedView.tsx, src/theme/palette.ts). */
export const startFailureStyle = [
  '#start-failed { position: fixed; inset: 0; z-index: 2147483647; display: flex;',
  'flex-direction: column; align-items: center; justify-content: center; padding: 32px;',
  'background: #ffffff; font-family: sans-serif; }',
  '#start-failed p { margin: 0 0 24px; font-size: 18px; text-align: center; color: #000000; }',
  '#start-failed button { min-height: 48px; min-width: 160px; padding: 0 24px; border: 0;',
  'border-radius: 12px; font-size: 18px; font-weight: bold; color: #ffffff; background: #0095cf;',
  'cursor: pointer; }',
].join(' ');
