// `npm test`: every check, in the order that fails fastest.
import { chromiumPath, ensureChromium, ensurePackages, ensureWebExport, step } from './lib.mjs';

ensurePackages();
ensureChromium();

step('Type-check', 'npx', ['tsc', '--noEmit']);
step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('Unit and component tests', 'npx', ['jest', '--ci']);
ensureWebExport('dist');
step('Browser tests', 'npx', ['playwright', 'test'], {
  env: { ...process.env, CHROMIUM_PATH: chromiumPath },
});
step('Android and iOS bundles', 'npx', [
  'expo',
  'export',
  '-p',
  'android',
  '-p',
  'ios',
  '--output-dir',
  'dist-native',
]);

console.log('\n✔ All checks passed');
