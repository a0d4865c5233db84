// Where the browser suite serves its own build of the app and its own stand-in site, apart
// from a demo that may be running on the default ports.
export const appPort = Number(process.env.E2E_PORT ?? 8091);
export const appOrigin = `http://127.0.0.1:${appPort}`;
export const devSitePort = Number(process.env.E2E_DEV_SITE_PORT ?? 8797);
export const devSiteOrigin = `http://127.0.0.1:${devSitePort}`;
// A real WordPress that the suite's build talks to in place of the stand-in's content and form
// endpoint (`npm test` sets it for its run against WordPress); the stand-in still serves
// reCAPTCHA and translation.
export const wordpressOrigin = process.env.E2E_WORDPRESS_ORIGIN;
// A name that the suite's Chromium resolves to this machine: a page served from it over plain
// http is not a secure context, as a deployment on a LAN address or a plain-http host is not.
export const insecureHost = 'valmera.test';
export const insecureAppOrigin = `http://${insecureHost}:${appPort}`;
