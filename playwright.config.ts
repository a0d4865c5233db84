import { defineConfig } from '@playwright/test';

import {
  appOrigin,
  appPort,
  devSiteOrigin,
  devSitePort,
  insecureAppOrigin,
  wordpressOrigin,
} from './e2e/ports';
import standInSettings from './e2e/standInSettings.json';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// The suite's stand-in. Tokens live a few seconds here, so a send that reuses an old one is
// refused; PHP's limits are those the app is built to expect; the site key lists the suite's
// hosts only (the plain-http name, insecureHost, among them), as the organization's lists its
// site's domain and the web build's. The suite's app, under its own address and under the
// plain-http name, is what besides the site's own origin may read its forms' answers, as a
// deployment allows it. `npm test` gives the stand-in beside its WordPress the same settings.
const standInServer = {
  command: 'npx tsx dev-site/server.ts',
  env: {
    ...standInSettings,
    DEV_SITE_PORT: String(devSitePort),
    DEV_SITE_ALLOWED_ORIGINS: [appOrigin, insecureAppOrigin].join(','),
  },
  url: `${devSiteOrigin}/wp-json/wp/v2/pages`,
  reuseExistingServer: false,
};

// The content, report and contact tests once against a real WordPress.
const wordpressProject = {
  name: 'wordpress',
  testMatch: ['content.e2e.ts', 'report.e2e.ts', 'contact.e2e.ts'],
  testIgnore: /faults\//,
};

export default defineConfig<{ devSiteAlone: boolean }>({
  testDir: 'e2e',
  testMatch: /\.e2e\.ts$/,
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list'], ['./e2e/figuresReporter.ts']],
  timeout: 60_000,
  use: {
    baseURL: appOrigin,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    headless: true,
    launchOptions: { executablePath },
    trace: 'retain-on-failure',
    // The app's service worker would serve its files past the routes that tests put on them;
    // the offline tests allow it.
    serviceWorkers: 'block',
  },
  projects: wordpressOrigin
    ? [wordpressProject]
    : [
        { name: 'app', testIgnore: /faults\// },
        // Faults are switched on the one stand-in site, so these run alone and one at a time.
        {
          name: 'faults',
          testMatch: /faults\/.*\.e2e\.ts$/,
          dependencies: ['app'],
          fullyParallel: false,
          workers: 1,
          // So each test starts and ends with no fault and nothing recorded on the stand-in.
          use: { devSiteAlone: true },
        },
      ],
  webServer: [
    {
      command: `node scripts/serve-static.mjs ${wordpressOrigin ? 'dist-e2e-wordpress' : 'dist-e2e'}`,
      env: { PORT: String(appPort) },
      url: appOrigin,
      reuseExistingServer: false,
    },
    // Against WordPress, the stand-in that answers reCAPTCHA and translation is the one its
    // launcher started (dev-site/wordpress/start.ts).
    ...(wordpressOrigin ? [] : [standInServer]),
  ],
});
