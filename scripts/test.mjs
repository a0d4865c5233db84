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

const figuresDir = join(root, 'test-results', 'figures');

const e2eDevSitePort = Number(process.env.E2E_DEV_SITE_PORT ?? 8797);

ensurePackages();
ensureChromium();
// Each suite leaves its figures here; the summary below reads them.
rmSync(figuresDir, { recursive: true, force: true });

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
step('Phone builds ask for and carry only what the app config says', 'node', [
  'scripts/checkPrebuild.mjs',
]);
step('Unit and component tests', 'npx', ['jest', '--ci', '--selectProjects', 'app']);
// One stand-in site serves every service test, so they take turns.
step('Service tests against the stand-in site', 'npx', [
  'jest',
  '--ci',
  '--selectProjects',
  'site',
  '--runInBand',
]);
ensureExport('dist-e2e', ['web'], {
  ...localSiteSettings(e2eDevSitePort),
  EXPO_PUBLIC_EXPOSE_STORE_FOR_TESTS: 'true',
  // The suite's stand-in issues tokens that live 5 s; the app counts with the same.
  EXPO_PUBLIC_RECAPTCHA_TOKEN_LIFETIME_S: '5',
});
step('Browser tests', 'npx', ['playwright', 'test'], {
  env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_DEV_SITE_PORT: String(e2eDevSitePort) },
});
ensureExport('dist-native', ['android', 'ios']);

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
console.log('\n✔ All checks passed');
console.log(
  `faults ${figure('faults')}, fuzz ${figure('fuzz-client')} answers and ${figure('fuzz-screens')} screens, ` +
    `races ${figure('races')}, axe (${axeRuleSets()}) 0 serious on ${figure('axe')} screens, audit ${auditFigure}`,
);
