/*
 * Checks what `leanerModule` swaps out of the bundle against the packages installed in
 * node_modules. Each swap is asked for with a small Metro context, and the packages' sources are
 * then read as text and matched with regular expressions to show that the swap loses nothing in
 * use. An upgrade that alters those imports, guards or outcomes therefore fails here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { leanerModule, workletsVersionCheck } from '~/tools/leanerModules';

const root = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * The paths returned are relative to the project root, as `read` expects them.
 */
const filesUnder = (dir: string) =>
  readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.(js|ts|tsx)$/.test(path))
    .map((path) => join(dir, path));

// The ES module builds that Metro resolves: dom-serializer's own and its `entities` copy's.
const domSerializerIndex = join(root, 'node_modules/dom-serializer/lib/esm/index.js');
const entitiesDir = 'node_modules/dom-serializer/node_modules/entities/lib/esm';

// Metro's context as leanerModule reads it; its own resolution gives the `entities` index.
const metroContext = (originModulePath: string, dev = false) => ({
  originModulePath,
  dev,
  resolveRequest: () => ({ type: 'sourceFile', filePath: join(root, entitiesDir, 'index.js') }),
});

/**
 * Takes the names between the braces: `import { a, b, } from 'x'` gives ['a', 'b'], as the empty
 * piece after the last comma is filtered out. An `a as b` stays one string.
 */
const namedImports = (text: string, from: string) =>
  [...text.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']${from}["']`, 'g'))]
    .flatMap(([, list]) => list.split(','))
    .map((name) => name.trim())
    .filter(Boolean);

describe("dom-serializer's escapers without the rest of entities", () => {
  const escapers = join(root, entitiesDir, 'escape.js');

  it('bundles the escape module of its own copy, and nothing else changes', () => {
    expect(leanerModule(metroContext(domSerializerIndex), 'entities', 'android')).toEqual({
      type: 'sourceFile',
      filePath: escapers,
    });
    expect(existsSync(escapers)).toBe(true);
    const htmlRenderer = join(root, 'node_modules/htmlparser2/dist/esm/Tokenizer.js');
    // The same request from another package gets null, meaning no replacement: the swap depends on
    // who imports, not on the name `entities` alone.
    expect(leanerModule(metroContext(htmlRenderer), 'entities', 'ios')).toBeNull();
  });

  it('finds every name dom-serializer imports there, the same functions its index gives', () => {
    const imported = namedImports(read('node_modules/dom-serializer/lib/esm/index.js'), 'entities');
    // Proves that the pattern found the imports; an empty list would pass the comparison below
    // without checking anything.
    expect(imported).toEqual(expect.arrayContaining(['encodeXML', 'escapeText']));
    // Rewriting `export {` as `import {` lets `namedImports` read the index's re-exports: `export
    // { escapeText } from './escape.js'` counts as `escapeText`.
    const reExported = namedImports(
      read(`${entitiesDir}/index.js`).replace(/^export\s*\{/gm, 'import {'),
      './escape.js',
    );
    expect(imported.filter((name) => !reExported.includes(name))).toEqual([]);
    // Nothing that escape.js needs is left behind with the index.
    expect(read(`${entitiesDir}/escape.js`)).not.toMatch(/\bimport\b|\brequire\(/);
  });
});

describe("Reanimated's worklets version check", () => {
  const reanimated = 'node_modules/react-native-reanimated';

  it('is left out of a release build only', () => {
    const origin = join(root, reanimated, 'src/platform-specific/workletsVersion.ts');
    // With `dev` true the answer is null, so a development build keeps the real check.
    expect(leanerModule(metroContext(origin, true), workletsVersionCheck, 'ios')).toBeNull();
    const release = leanerModule(metroContext(origin), workletsVersionCheck, 'android');
    expect(release?.filePath).toBe(join(root, 'tools/workletsVersionUnchecked.js'));
  });

  it('runs only in a development build', () => {
    const sources = [...filesUnder(`${reanimated}/src`), ...filesUnder(`${reanimated}/lib/module`)];
    const importers = sources.filter((path) => read(path).includes(workletsVersionCheck));
    expect(importers.map((path) => path.replace(/.*platform-specific\//, ''))).toEqual(
      expect.arrayContaining(['workletsVersion.ts', 'workletsVersion.js']),
    );
    // `arrayContaining` tolerates extra entries, so the count is what rules out a third importer.
    expect(importers).toHaveLength(2);
    // The check's one caller is the assertion they export, and every call of that stands in an
    // `if (__DEV__)` block, after none but other calls.
    for (const importer of importers) {
      // The match runs to the end of the line, giving one entry per exporting line. A second
      // export, through which the check could be reached unguarded, would lengthen the array.
      expect(read(importer).match(/\bexport\b.*/g)).toEqual([
        'export function assertWorkletsVersion() {',
      ]);
    }
    // The semicolon tells a call from the declaration, where the parentheses are followed by a
    // brace.
    const calls = sources.flatMap((path) => read(path).match(/assertWorkletsVersion\(\);/g) ?? []);
    // Matches from `if (__DEV__) {` up to the call, letting only bare calls such as `other();`
    // stand between. A call elsewhere is counted in `calls` but not here, so the two lengths
    // differ.
    const guarded = sources.flatMap(
      (path) =>
        read(path).match(/if \(__DEV__\) \{\s*(?:\w+\(\);\s*)*assertWorkletsVersion\(\);/g) ?? [],
    );
    // With no calls found, 0 would equal 0 below and prove nothing.
    expect(calls.length).toBeGreaterThan(0);
    expect(guarded).toHaveLength(calls.length);
  });

  it('gives the installed versions the outcome the release build assumes', () => {
    const check = jest.requireActual(join(root, reanimated, 'scripts/validate-worklets-version'));
    const { version } = JSON.parse(read(`${reanimated}/package.json`));
    const unchecked = jest.requireActual(join(root, 'tools/workletsVersionUnchecked'));
    // Runs the package's own script on the installed version, so a pair of versions it rejects
    // fails here instead of having its check dropped from a release.
    expect(check(version)).toEqual({ ok: true });
    expect(unchecked()).toEqual(check(version));
  });
});
