// `npm test` runs knip: no file, export or dependency that nothing uses. The package's `main`
// (index.ts), app.config.js, eslint.config.js, babel.config.js, jest.config.js (with what it
// names in jest/ and tools/) and playwright.config.ts are found by knip's plugins; the rest of
// the programs are listed here. A helper in jest/, e2e/, dev-site/ or tools/ is used only
// when something imports it.
import type { KnipConfig } from 'knip';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro takes `x.web.ts`, `x.native.ts`, `x.ios.ts` or `x.android.ts` for an import of `./x`,
// by platform; knip resolves the import to `x.ts` alone. So a variant counts as used when its
// base file exists (knip then reports the base itself when nothing imports it), and a variant
// with no base only when something imports it by its full name (`./draftFolder.native`).
const platformVariant = /^(.+)\.(web|native|ios|android)\.tsx?$/;
const variantsWithBase = (readdirSync('src', { recursive: true }) as string[])
  .filter((file) => !file.includes('.test.'))
  .flatMap((file) => {
    const base = platformVariant.exec(file)?.[1];
    const hasBase = base && ['.ts', '.tsx'].some((ext) => existsSync(join('src', base + ext)));
    return hasBase ? [join('src', file)] : [];
  });

const config: KnipConfig = {
  entry: [
    ...variantsWithBase,
    'metro.config.js',
    // Playwright's plugin reads no RegExp `testMatch`.
    'e2e/**/*.e2e.ts',
    // Run by scripts/test.mjs, scripts/lib.mjs and bench/run.mjs by their paths.
    'scripts/{audit,checkPrebuild,demo.test,exportWeb,scanCommitted,webFonts,webImages,webShell}.mjs',
    'bench/hermesPackages.mjs',
    'bench/phone/{hooks.mjs,phoneBody.ts}',
    // Stood in for expo's modules by bench/phone/hooks.mjs, at require's resolution.
    'bench/phone/expo-*.ts',
    // Started by scripts/wordpressSite.mjs.
    'dev-site/wordpress/start.ts',
  ],
  project: ['**/*.{js,mjs,cjs,ts,tsx}'],
  // Metro's plugin makes every platform file an entry, whether its base is used or not.
  metro: false,
  ignoreDependencies: [
    // @react-navigation/material-top-tabs draws its tabs with it: a peer dependency.
    'react-native-tab-view',
    // Run by scripts/test.mjs as `npx depcruise`.
    'dependency-cruiser',
    // jest-expo's preset, which jest.config.js spreads, names both.
    'babel-jest',
    '@expo/vector-icons',
    // What the tools take from the packages they serve, at those packages' own versions:
    // eslint's globals, babel-preset-expo's CommonJS transform, axe-core's result type from
    // @axe-core/playwright, @native-html/render's ramda, and the fetch and AbortController that
    // React Native itself installs.
    'globals',
    '@babel/plugin-transform-modules-commonjs',
    'axe-core',
    'ramda',
    'whatwg-fetch',
    'abort-controller',
  ],
  // The machine's own programs: the WordPress launcher's and the benchmark's servers and the
  // Android upload test's JDK.
  ignoreBinaries: [
    'apt-get',
    'dpkg-query',
    'mariadb',
    'mariadb-install-db',
    'php',
    'openssl',
    'java',
    'javac',
  ],
};

export default config;
