// Shared steps of `npm run demo` and `npm test`. Plain Node, so they run before any install.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { inlineFavicon } from './inlineFavicon.mjs';
import { precompress } from './precompress.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function step(title, command, args, options) {
  console.log(`\n▶ ${title}`);
  const status = run(command, args, options);
  if (status !== 0) {
    console.error(`\n✖ ${title} failed (exit ${status})`);
    process.exit(status);
  }
}

// npm ci when node_modules is missing or older than the lock file.
export function ensurePackages() {
  const lock = join(root, 'package-lock.json');
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  step('Installing npm packages', 'npm', ['ci', '--no-audit', '--no-fund']);
}

export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export function ensureChromium() {
  if (existsSync(chromiumPath)) return;
  if (process.getuid?.() !== 0) {
    console.error(
      `Chromium is missing at ${chromiumPath}. Install Debian's package "chromium" ` +
        '(sudo apt-get install chromium), or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
  step('Installing chromium', 'apt-get', ['update', '-qq']);
  step('Installing chromium', 'apt-get', ['install', '-y', '-qq', 'chromium'], {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

const buildInputs = [
  'src',
  'scripts/webFonts.mjs',
  'scripts/webImages.mjs',
  'scripts/inlineFavicon.mjs',
  'scripts/webShell.mjs',
  'scripts/serve-static.mjs',
  'scripts/precompress.mjs',
  'index.ts',
  'app.json',
  'app.config.js',
  'babel.config.js',
  'metro.config.js',
  'tools',
  'package-lock.json',
  'tsconfig.json',
];

function listFiles(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => listFiles(join(path, name)));
}

// Everything the web export is made of, settings included, since Expo inlines them.
function sourceHash(env, exportArgs) {
  const hash = createHash('sha256').update(exportArgs.join(' ')).update('\0');
  for (const file of buildInputs.flatMap((input) => listFiles(join(root, input)))) {
    hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return hash.update(settings.join('\n')).digest('hex');
}

// Expo's tree shaking of production web bundles, which works on the whole graph at once.
const webTreeShaking = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// Exports the app for `platforms` into `outputDir`, unless it holds a build of these sources.
export function ensureExport(outputDir, platforms, settings = {}) {
  const forWeb = platforms.includes('web');
  // The web's faces and pictures are made first, since the sources take them in.
  if (forWeb) {
    step('Cutting the web type faces', 'node', ['scripts/webFonts.mjs']);
    step('The web pictures', 'node', ['scripts/webImages.mjs']);
  }
  const shaking = platforms.every((platform) => platform === 'web') ? webTreeShaking : {};
  const env = { ...process.env, ...shaking, ...settings };
  const platformArgs = platforms.flatMap((platform) => ['-p', platform]);
  // A phone's release build moves the bytecode's line tables out into a source map, which
  // --source-maps does too: the .hbc files are then what ships.
  const sourceMaps = forWeb ? [] : ['--source-maps'];
  const exportArgs = [...platformArgs, ...sourceMaps];
  const stamp = join(root, outputDir, '.source-hash');
  const hash = sourceHash(env, exportArgs);
  const title = `${platforms.join(' and ')} export in ${outputDir}/`;
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) {
    console.log(`\n▶ The ${title} is up to date`);
    return;
  }
  // --clear: Metro's cache would keep settings inlined by an earlier build.
  const args = ['expo', 'export', ...exportArgs, '--clear', '--output-dir', outputDir];
  step(`Building the ${title}`, 'npx', args, { env });
  if (forWeb) {
    inlineFavicon(join(root, outputDir));
    step('Drawing the splash in the page, and the app shell', 'node', [
      'scripts/webShell.mjs',
      join(root, outputDir),
    ]);
    precompress(join(root, outputDir));
  }
  writeFileSync(stamp, hash);
}

// The settings that point a build of the app at a stand-in site on this machine.
export function localSiteSettings(port, scheme = 'http') {
  const origin = `${scheme}://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_SITE_BASE_URL: origin,
    EXPO_PUBLIC_TRANSLATE_ENDPOINT: `${origin}/language/translate/v2`,
    EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: `${origin}/recaptcha/api.js`,
    EXPO_PUBLIC_TRANSLATE_API_KEY: 'local-translate-key',
    EXPO_PUBLIC_RECAPTCHA_SITE_KEY: 'local-recaptcha-site-key',
  };
}
