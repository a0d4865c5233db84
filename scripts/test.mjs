// `npm test`: every check, in the order that fails fastest.
import {
  chromiumPath,
  ensureChromium,
  ensureExport,
  ensurePackages,
  localSiteSettings,
  step,
} from './lib.mjs';

const e2eDevSitePort = Number(process.env.E2E_DEV_SITE_PORT ?? 8797);

ensurePackages();
ensureChromium();

step('Type-check', 'npx', ['tsc', '--noEmit']);
step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('Unit and component tests', 'npx', ['jest', '--ci', '--selectProjects', 'app']);
// One stand-in site serves every service test, so they take turns.
step('Service tests against the stand-in site', 'npx', [
  'jest',
  '--ci',
  '--selectProjects',
  'node',
  '--runInBand',
]);
ensureExport('dist-e2e', ['web'], {
  ...localSiteSettings(e2eDevSitePort),
  EXPO_PUBLIC_EXPOSE_STORE_FOR_TESTS: 'true',
});
step('Browser tests', 'npx', ['playwright', 'test'], {
  env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_DEV_SITE_PORT: String(e2eDevSitePort) },
});
ensureExport('dist-native', ['android', 'ios']);

console.log('\n✔ All checks passed');
