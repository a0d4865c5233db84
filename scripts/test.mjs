// `npm test`: every check, in the order that fails fastest.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromiumPath,
  ensureChromium,
  ensureExport,
  ensurePackages,
  localSiteSettings,
  root,
  step,
} from './lib.mjs';
import {
  countWordPressCases,
  standInSettings,
  startWordPressSite,
  wordpressExport,
} from './wordpressSite.mjs';

const figuresDir = join(root, 'test-results', 'figures');

const e2eDevSitePort = Number(process.env.E2E_DEV_SITE_PORT ?? 8797);
const e2eAppOrigin = `http://127.0.0.1:${process.env.E2E_PORT ?? 8091}`;

ensurePackages();
ensureChromium();
// Each suite leaves its figures here; the summary below reads them.
rmSync(figuresDir, { recursive: true, force: true });

// A real WordPress, installed, started and seeded in the background while the first checks
// run. Its own stand-in (reCAPTCHA, translation) and its site take the ports after the suite's
// stand-in, so that its web export stays the same from run to run; its second server has
// PHP's own upload limits. Where it cannot run, the suite goes on with the stand-in alone.
const wordpressDevSitePort = e2eDevSitePort + 1;
const wordpress = startWordPressSite({
  devSitePort: wordpressDevSitePort,
  servers: `${e2eDevSitePort + 2}:64M:128M,0:2M:8M`,
  allowedOrigin: e2eAppOrigin,
  settings: standInSettings,
});

step('Type-check', 'npx', ['tsc', '--noEmit']);
step('No environment file or key committed', 'node', ['scripts/scanCommitted.mjs']);
step('Advisories in what ships', 'node', ['scripts/audit.mjs']);
step('Dependencies at the versions the Expo SDK expects', 'npx', ['expo', 'install', '--check'], {
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('No import circles, no layer reaching up', 'npx', [
  'depcruise',
  'src',
  '--config',
  '.dependency-cruiser.cjs',
]);
step('No unused file, export or dependency', 'npx', ['knip']);
step('Every exported name with its doc comment', 'node', ['scripts/checkDocComments.mjs']);
step('The README’s walk from Submit to the answer, against the code', 'node', [
  'scripts/checkWalk.mjs',
]);
step(
  'The checks’ own tests: the demo’s pictures, ports and servers, the doc comments, the walk',
  'node',
  [
    '--test',
    'scripts/demo.test.mjs',
    'scripts/checkDocComments.test.mjs',
    'scripts/checkWalk.test.mjs',
  ],
);
step('Phone builds ask for and carry only what the app config says', 'node', [
  'scripts/checkPrebuild.mjs',
]);
step('Unit and component tests', 'npx', ['jest', '--ci', '--selectProjects', 'app']);
// Installing its packages on a fresh machine takes a minute or two; a site still not ready well
// after the unit tests is left out rather than holding the run.
const site = await wordpress.readyWithin(5 * 60_000);
if (!site.ready) console.log(`\n▶ WordPress is not run: ${site.reason}`);
const siteJestReport = join(figuresDir, 'site-jest.json');
// One stand-in site serves every service test, so they run one at a time.
step(
  `Service tests against the stand-in site${site.ready ? ` and wordpress ${site.version}` : ''}`,
  'npx',
  [
    'jest',
    '--ci',
    '--selectProjects',
    'site',
    '--runInBand',
    '--json',
    '--outputFile',
    siteJestReport,
  ],
  { env: { ...process.env, ...(site.ready ? { WORDPRESS_SITE: JSON.stringify(site) } : {}) } },
);
ensureExport('dist-e2e', ['web'], {
  ...localSiteSettings(e2eDevSitePort),
  EXPO_PUBLIC_EXPOSE_STORE_FOR_TESTS: 'true',
  // The suite's stand-in issues tokens that live 5 s; the app counts with the same.
  EXPO_PUBLIC_RECAPTCHA_TOKEN_LIFETIME_S: '5',
});
step('Browser tests', 'npx', ['playwright', 'test'], {
  env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_DEV_SITE_PORT: String(e2eDevSitePort) },
});
if (site.ready) {
  const wordpressOrigin = site.servers[0].origin;
  ensureExport(wordpressExport, ['web'], {
    ...localSiteSettings(wordpressDevSitePort),
    EXPO_PUBLIC_SITE_BASE_URL: wordpressOrigin,
    EXPO_PUBLIC_EXPOSE_STORE_FOR_TESTS: 'true',
    EXPO_PUBLIC_RECAPTCHA_TOKEN_LIFETIME_S: standInSettings.DEV_SITE_TOKEN_TTL_S,
  });
  step(`Browser tests against wordpress ${site.version}`, 'npx', ['playwright', 'test'], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromiumPath,
      E2E_DEV_SITE_PORT: String(wordpressDevSitePort),
      E2E_WORDPRESS_ORIGIN: wordpressOrigin,
      // The tests read the seeded content from the same samples, with its archive.
      DEV_SITE_NEWS_ARCHIVE: String(site.newsArchive),
    },
  });
}
wordpress.stop();
ensureExport('dist-native', ['android', 'ios']);
step('Phone bundles with valibot cut and one copy of color', 'node', [
  'bench/hermesPackages.mjs',
  '--check',
  'dist-native',
]);

const readFigure = (name) => {
  const path = join(figuresDir, `${name}.json`);
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
};
const figure = (name) => {
  const counted = readFigure(name);
  return counted ? `${counted.passed}/${counted.total}` : 'not run';
};
// "wcag2a–wcag22aa, best-practice": the WCAG levels as a range, then the other rule sets.
const axeRuleSets = () => {
  const { tags } = JSON.parse(readFileSync(join(root, 'e2e', 'axeRuleSets.json'), 'utf8'));
  const wcag = tags.filter((tag) => tag.startsWith('wcag'));
  const others = tags.filter((tag) => !tag.startsWith('wcag'));
  return [`${wcag[0]}–${wcag[wcag.length - 1]}`, ...others].join(', ');
};
const audit = readFigure('audit');
const auditFigure = audit?.available ? `${audit.serious} high` : 'not offered by the registry';
const wordpressCases = countWordPressCases(siteJestReport);
const wordpressFigure = site.ready
  ? `wordpress ${site.version}: ${wordpressCases ? `${wordpressCases.passed}/${wordpressCases.total}` : 'not run'} service cases, ${figure('wordpress-browser')} browser cases`
  : `wordpress not run: ${site.reason}`;
console.log('\n✔ All checks passed');
console.log(
  `faults ${figure('faults')}, fuzz ${figure('fuzz-client')} answers and ${figure('fuzz-screens')} screens, ` +
    `races ${figure('races')}, axe (${axeRuleSets()}) 0 serious on ${figure('axe')} screens, audit ${auditFigure}`,
);
console.log(wordpressFigure);
