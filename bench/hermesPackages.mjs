// Bytes of Hermes bytecode per package, read off the bundle's source map: each mapping
// segment covers the bytecode from its offset to the next segment's on the same line; the
// part that no segment covers (function headers, the string and identifier tables) is
// `unmapped`. `node bench/hermesPackages.mjs [DIR]` prints the table for both platforms;
// `--check [DIR]` fails where a bundle carries what it should not (`bundleFaults`).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...base64].map((char, value) => [char, value]));

// One segment's fields, from its Base64 VLQ text.
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const bits = digit[char];
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

// "/node_modules/@scope/name/…" → "@scope/name"; the app's own sources → "app".
function packageOf(source) {
  const parts = source.split('/node_modules/');
  if (parts.length === 1) return source.startsWith('/src/') ? 'app' : 'other';
  const path = parts.at(-1).split('/');
  return path[0].startsWith('@') ? `${path[0]}/${path[1]}` : path[0];
}

export function bytesByPackage(bundlePath) {
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  const total = statSync(bundlePath).size;
  const sizes = new Map();
  let source = 0;
  let mapped = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [columnDelta, sourceDelta] = decodeSegment(text);
        column += columnDelta;
        if (sourceDelta !== undefined) source += sourceDelta;
        return { column, source: sourceDelta === undefined ? undefined : source };
      });
    segments.forEach((segment, index) => {
      const next = segments[index + 1];
      if (!next || segment.source === undefined) return;
      const name = packageOf(map.sources[segment.source]);
      const bytes = next.column - segment.column;
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
      mapped += bytes;
    });
  }
  sizes.set('unmapped', total - mapped);
  return { total, sizes: [...sizes].sort((a, b) => b[1] - a[1]) };
}

// How many builds of a package (its ES module and CommonJS entries) the bundle holds, read off
// the source map's sources.
export function buildsOf(bundlePath, name) {
  const { sources } = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  return sources.filter((source) => source.includes(`/node_modules/${name}/dist/index.`)).length;
}

// How many copies of a package the bundle holds: the folders named `name` its sources lie in.
export function copiesOf(bundlePath, name) {
  const { sources } = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  const folder = new RegExp(`^(.*/node_modules/${name})/`);
  return new Set(sources.map((source) => source.match(folder)?.[1]).filter(Boolean)).size;
}

/** The most of valibot a phone bundle may carry: the report's few functions, cut from it. */
export const valibotLimitKB = 16;

// What tools/leanerModules.js leaves out: the encoder's tables of `entities` (dom-serializer
// takes only the escapers) and `semver` (Reanimated's development check).
function leftOutFaults(bundlePath, sizes) {
  const { sources } = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  const encoderTables = sources.filter((source) => /\/entities\/.*\/encode-html\.js$/.test(source));
  return [
    ...(encoderTables.length
      ? [`the entities encoder's tables (${encoderTables.join(', ')})`]
      : []),
    ...(sizes.has('semver') ? ['semver'] : []),
  ];
}

/**
 * What a phone bundle should not carry: valibot whole (tools/valibotSubset.js cuts it as Metro
 * transforms it), a second copy of `color` (package.json's overrides give Paper React
 * Navigation's), or what tools/leanerModules.js leaves out.
 */
function bundleFaults(bundlePath) {
  const sizes = new Map(bytesByPackage(bundlePath).sizes);
  const valibotKB = (sizes.get('valibot') ?? 0) / 1024;
  const colors = copiesOf(bundlePath, 'color');
  return [
    ...(valibotKB > valibotLimitKB ? [`valibot takes ${valibotKB.toFixed(1)} KB`] : []),
    ...(colors > 1 ? [`${colors} copies of color`] : []),
    ...leftOutFaults(bundlePath, sizes).map((left) => `carries ${left}`),
  ];
}

export function hermesBundle(nativeDir, platform) {
  const dir = join(nativeDir, '_expo/static/js', platform);
  const name = readdirSync(dir).find((file) => file.endsWith('.hbc'));
  return join(dir, name);
}

const platforms = ['android', 'ios'];

function check(nativeDir) {
  const faults = platforms.flatMap((platform) =>
    bundleFaults(hermesBundle(nativeDir, platform)).map((fault) => `${platform}: ${fault}`),
  );
  if (faults.length) throw new Error(`The phone bundles carry too much:\n${faults.join('\n')}`);
  console.log('valibot cut, one copy of color, no entities encoder and no semver, on both phones');
}

function printTable(nativeDir) {
  const [android, ios] = platforms.map((platform) =>
    bytesByPackage(hermesBundle(nativeDir, platform)),
  );
  const iosSizes = new Map(ios.sizes);
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  console.log(`| Package | Android, KB | iOS, KB |\n|---|---|---|`);
  for (const [name, bytes] of android.sizes.filter(([, bytes]) => bytes >= 10 * 1024)) {
    console.log(`| ${name} | ${kb(bytes)} | ${kb(iosSizes.get(name) ?? 0)} |`);
  }
  console.log(`| total | ${kb(android.total)} | ${kb(ios.total)} |`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const checking = process.argv[2] === '--check';
  const nativeDir = process.argv[checking ? 3 : 2] ?? 'dist-native';
  if (checking) check(nativeDir);
  else printTable(nativeDir);
}
