/*
 * Guards the cut of valibot that the bundles carry: the names imported by the app and by the form
 * resolver must be among those kept, the cut must stay small, and keepOnly must refuse source it
 * cannot cut. The first two tests work from the real sources and the installed build, read as
 * text; the later ones mostly hand keepOnly a few lines of made-up source.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cutValibotSource } from '~/jest/valibotAsBundled';
import { keepOnly, valibotExports } from '~/tools/valibotSubset';

const root = join(__dirname, '../../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const valibotBuild = read('node_modules/valibot/dist/index.mjs');

// The values (not the types) that a module's text imports from valibot; a namespace import,
// whose names no one can list, counts as the name "*".
function valibotImports(text: string): string[] {
  const names: string[] = [];
  // kind is set for a whole 'import type', which is skipped; a single 'type X' inside the braces
  // is filtered out further down. Of 'email as check' the name before 'as' counts, since that is
  // the one valibot exports.
  for (const [, kind, list] of text.matchAll(
    /import\s*(type\s*)?(\*\s*as\s*\w+|\{[^}]*\})\s*from\s*["']valibot["']/g,
  )) {
    if (kind) continue;
    if (list.startsWith('*')) names.push('*');
    else
      list
        .slice(1, -1)
        .split(',')
        .map((specifier) => specifier.trim())
        .filter((specifier) => specifier && !specifier.startsWith('type '))
        .forEach((specifier) => names.push(specifier.split(/\s+as\s+/)[0]));
  }
  return names;
}

describe('valibot as the bundles carry it', () => {
  it("keeps every name that the app's modules and the form resolver import", () => {
    const sources = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((path) => /\.tsx?$/.test(path))
      .map((path) => read(join('src', path)));
    const resolver = read('node_modules/@hookform/resolvers/valibot/dist/valibot.module.js');
    const imported = new Set([...sources, resolver].flatMap(valibotImports));
    // An empty set would pass the next check, so one name that must be there proves that imports
    // were found.
    expect(imported).toContain('safeParseAsync');
    expect([...imported].filter((name) => !valibotExports.includes(name))).toEqual([]);
  });

  it('is a small part of the installed build', () => {
    // About 8 KB of 209 KB in valibot 1.6: a build whose functions all reach one another
    // would leave the phones carrying it whole again.
    expect(cutValibotSource().length).toBeLessThan(valibotBuild.length / 10);
  });

  it.each([
    ['a name it no longer exports', valibotBuild, ['noSuchCheck'], /no longer exports noSuchCheck/],
    [
      'a statement run as it loads',
      'function string() {}\nglobalThis.loaded = true;\nexport { string };',
      ['string'],
      /top-level ExpressionStatement/,
    ],
  ])('fails the build on %s', (_, source, names, message) => {
    expect(() => keepOnly(source, names)).toThrow(message);
  });

  it('keeps a function with what it calls and leaves the rest', () => {
    // check reaches REGEX only through helper, so the calls must be followed two steps deep;
    // unused is exported here but neither asked for nor called.
    const source = [
      'const REGEX = /a/;',
      'function helper() { return REGEX; }',
      'function unused() { return 1; }',
      'function check() { return helper(); }',
      'export { check, unused };',
    ].join('\n');
    const cut = keepOnly(source, ['check']);
    expect(cut).toContain('function helper()');
    expect(cut).toContain('const REGEX');
    expect(cut).not.toContain('unused()');
    expect(cut).toContain('export { check as check };');
  });
});
