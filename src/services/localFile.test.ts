/*
 * Checks which files discardCopy deletes, working on real files. place writes one under the device
 * root and returns both its path and its file URI, so a test hands the URI to the code and then
 * looks at the path. The first test covers copies that must go, from the cache and from the
 * draft's folder. The table covers URIs that must leave the files outside those two places alone.
 */
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { deviceRoot as root } from '../../jest/deviceStorage';

const { discardCopy, sizeOnDisk } =
  require('./localFile.native') as typeof import('./localFile.native');

// The phone's folders are those of jest/deviceStorage.ts, emptied before each test.
const place = (...path: string[]) => {
  const file = join(root, ...path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, 'evidence');
  return { file, uri: pathToFileURL(file).href };
};

describe('files picked on a phone', () => {
  it('removes a copy that a picker left in the cache', () => {
    const { file, uri } = place('cache', 'DocumentPicker', '3f2a.pdf');
    // Asked before discardCopy, since the size has to be read while the file is there: 8 bytes,
    // the length of 'evidence'.
    expect(sizeOnDisk(uri)).toBe(statSync(file).size);
    discardCopy(uri);
    expect(existsSync(file)).toBe(false);
    // Nor does one that a draft keeps outlive its slot.
    const kept = place('files', 'report-draft', '17-3f2a.pdf');
    discardCopy(kept.uri);
    expect(existsSync(kept.file)).toBe(false);
    // Gone already: nothing to do, nothing thrown.
    expect(() => discardCopy(uri)).not.toThrow();
  });

  // Each URI comes from a function, so that place runs inside its test. Called while the table is
  // built, it would write files that the emptying before each test removes again.
  it.each([
    ['a file of the app outside the cache', () => place('files', 'own.pdf').uri],
    [
      'a path that climbs out of the cache',
      () => `${pathToFileURL(join(root, 'cache')).href}/DocumentPicker/../../files/own.pdf`,
    ],
    [
      'a path that climbs out in escaped dots',
      () => `${pathToFileURL(join(root, 'cache')).href}/%2E%2E/files/own.pdf`,
    ],
    ['a folder beside the cache with a longer name', () => place('cache-keep.pdf').uri],
    [
      'a path that climbs out of the draft folder',
      () =>
        `${place('files', 'report-draft', 'draft.bin').uri.replace('draft.bin', '%2E%2E')}/own.pdf`,
    ],
  ])('never touches %s', (_, uriOf) => {
    // Both files exist for every row, whatever its URI, so a wrong deletion shows. For example,
    // cache/%2E%2E/files/own.pdf leads to own.pdf once decoded and resolved, and cache-keep.pdf
    // would pass a prefix test for "cache" that lacks the closing slash.
    const own = place('files', 'own.pdf').file;
    const beside = place('cache-keep.pdf').file;
    discardCopy(uriOf());
    expect([existsSync(own), existsSync(beside)]).toEqual([true, true]);
  });
});
