import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// expo-file-system as its native side behaves, over this machine's disk: the cache directory
// as a file URI ending in "/" (FileSystemModule.kt:42-43, `Uri.fromFile(cacheDirectory) + "/"`),
// and a file's size, existence and deletion.
let mockRoot: string;
jest.mock('expo-file-system', () => {
  const { fileURLToPath } = require('node:url');
  const fs = require('node:fs');
  return {
    Paths: {
      get cache() {
        return {
          uri: `${require('node:url').pathToFileURL(require('node:path').join(mockRoot, 'cache')).href}/`,
        };
      },
    },
    File: class {
      uri: string;
      constructor(uri: string) {
        this.uri = uri;
      }
      private get path() {
        return fileURLToPath(this.uri);
      }
      get exists() {
        return fs.existsSync(this.path);
      }
      get size() {
        return this.exists ? fs.statSync(this.path).size : null;
      }
      delete() {
        fs.rmSync(this.path);
      }
    },
  };
});

const { discardCopy, sizeOnDisk } =
  require('./localFile.native') as typeof import('./localFile.native');

beforeEach(() => {
  mockRoot = mkdtempSync(join(tmpdir(), 'valmera-device-'));
  mkdirSync(join(mockRoot, 'cache', 'DocumentPicker'), { recursive: true });
  mkdirSync(join(mockRoot, 'files'));
});
afterEach(() => rmSync(mockRoot, { recursive: true, force: true }));

const place = (...path: string[]) => {
  const file = join(mockRoot, ...path);
  writeFileSync(file, 'evidence');
  return { file, uri: pathToFileURL(file).href };
};

describe('files picked on a phone', () => {
  it('removes a copy that a picker left in the cache', () => {
    const { file, uri } = place('cache', 'DocumentPicker', '3f2a.pdf');
    expect(sizeOnDisk(uri)).toBe(statSync(file).size);
    discardCopy(uri);
    expect(existsSync(file)).toBe(false);
    // Gone already: nothing to do, nothing thrown.
    expect(() => discardCopy(uri)).not.toThrow();
  });

  it.each([
    ['a file of the app outside the cache', () => place('files', 'own.pdf').uri],
    [
      'a path that climbs out of the cache',
      () => `${pathToFileURL(join(mockRoot, 'cache')).href}/DocumentPicker/../../files/own.pdf`,
    ],
    [
      'a path that climbs out in escaped dots',
      () => `${pathToFileURL(join(mockRoot, 'cache')).href}/%2E%2E/files/own.pdf`,
    ],
    ['a folder beside the cache with a longer name', () => place('cache-keep.pdf').uri],
  ])('never touches %s', (_, uriOf) => {
    const own = place('files', 'own.pdf').file;
    const beside = place('cache-keep.pdf').file;
    discardCopy(uriOf());
    expect([existsSync(own), existsSync(beside)]).toEqual([true, true]);
  });
});
