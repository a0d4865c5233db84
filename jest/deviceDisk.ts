import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// expo-file-system as its native side behaves, over this machine's disk, under one folder per
// test: the cache directory as a file URI ending in "/" (FileSystemModule.kt 42-43), a file's
// existence, size and deletion, a copy that fails when its source cannot be read
// (FileSystemPath.kt 163-171), and a folder's listing. A document provider's content:// address
// reads the file of that name in the folder "provider".
let root = '';
let cacheFolder = 'cache';

// `cache` is where the cache directory lies under the device's root: "cache" as on Android,
// "Library/Caches" as in an iOS app's container.
export function useDeviceDisk({ cache = 'cache' } = {}) {
  root = mkdtempSync(join(tmpdir(), 'valmera-device-'));
  cacheFolder = cache;
  mkdirSync(join(root, cache), { recursive: true });
  mkdirSync(join(root, 'provider'));
  return root;
}

export const deviceFolder = (...path: string[]) => join(root, ...path);

const pathOf = (uri: string) =>
  uri.startsWith('content://')
    ? join(root, 'provider', decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1)))
    : fileURLToPath(uri);

type Place = { uri: string } | string;
const uriOf = (base: Place, name?: string) => {
  const uri = typeof base === 'string' ? base : base.uri;
  if (name === undefined) return uri;
  return `${uri.endsWith('/') ? uri : `${uri}/`}${encodeURIComponent(name)}`;
};

class File {
  uri: string;
  constructor(base: Place, name?: string) {
    this.uri = uriOf(base, name);
  }
  get exists() {
    return existsSync(pathOf(this.uri)) && statSync(pathOf(this.uri)).isFile();
  }
  get size() {
    return this.exists ? statSync(pathOf(this.uri)).size : null;
  }
  delete() {
    rmSync(pathOf(this.uri));
  }
  async copy(destination: File) {
    copyFileSync(pathOf(this.uri), pathOf(destination.uri));
  }
}

class Directory {
  uri: string;
  constructor(base: Place, name?: string) {
    this.uri = `${uriOf(base, name).replace(/\/$/, '')}/`;
  }
  get exists() {
    return existsSync(pathOf(this.uri));
  }
  create({ idempotent = false, intermediates = false } = {}) {
    if (idempotent && this.exists) return;
    mkdirSync(pathOf(this.uri), { recursive: intermediates });
  }
  list() {
    return readdirSync(pathOf(this.uri), { withFileTypes: true }).map((entry) =>
      entry.isDirectory() ? new Directory(this, entry.name) : new File(this, entry.name),
    );
  }
  delete() {
    rmSync(pathOf(this.uri), { recursive: true });
  }
}

export const expoFileSystem = {
  File,
  Directory,
  Paths: {
    get cache() {
      return new Directory(`${pathToFileURL(join(root, cacheFolder)).href}/`);
    },
  },
};
