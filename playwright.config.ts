import { defineConfig } from '@playwright/test';

import {
  appOrigin,
  appPort,
  devSiteOrigin,
  devSitePort,
  insecureAppOrigin,
  insecureHost,
} from './e2e/ports';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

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
  projects: [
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
      command: 'node scripts/serve-static.mjs dist-e2e',
      env: { PORT: String(appPort) },
      url: appOrigin,
      reuseExistingServer: false,
    },
    {
      command: 'npx tsx dev-site/server.ts',
      // Tokens live a few seconds here, so a send that reuses an old one is refused.
      // The suite's app, under its own address and under a plain-http name, is what besides
      // the site's own origin may read its forms' answers, as a deployment allows it.
      env: {
        DEV_SITE_PORT: String(devSitePort),
        DEV_SITE_TOKEN_TTL_S: '5',
        DEV_SITE_ALLOWED_ORIGINS: [appOrigin, insecureAppOrigin].join(','),
        // PHP's limits as the app is built to expect them.
        DEV_SITE_UPLOAD_MAX_FILESIZE: '64M',
        DEV_SITE_POST_MAX_SIZE: '128M',
        // The site key lists the suite's hosts only, as the organization's lists its site's
        // domain and the web build's.
        DEV_SITE_RECAPTCHA_DOMAINS: ['127.0.0.1', 'localhost', insecureHost].join(','),
      },
      url: `${devSiteOrigin}/wp-json/wp/v2/pages`,
      reuseExistingServer: false,
    },
  ],
});
