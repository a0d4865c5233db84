import {
  closeSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// expo-file-system as its native side behaves, over this machine's disk, under one folder per
// test: the cache directory as a file URI ending in "/" (FileSystemModule.kt 42-43), a file's
// existence, size, creation and deletion, a copy that fails when its source cannot be read
// (FileSystemPath.kt 163-171), a folder's listing, and a file handle that reads up to the bytes
// asked for, an empty array at the end, and writes at its cursor (FileSystemFileHandle.swift
// 31-68). Upload tasks are jest/phoneUploadTask.ts's. A document provider's content:// address
// reads the file of that name in the folder "provider".
// On the global object, so that modules loaded in isolation (jest.isolateModules) see the same
// device.
const device = globalThis as { deviceRoot?: string; deviceCache?: string };

// `cache` is where the cache directory lies under the device's root: "cache" as on Android,
// "Library/Caches" as in an iOS app's container.
export function newDeviceDisk({ cache = 'cache' } = {}) {
  const root = mkdtempSync(join(tmpdir(), 'valmera-device-'));
  device.deviceRoot = root;
  device.deviceCache = cache;
  mkdirSync(join(root, cache), { recursive: true });
  mkdirSync(join(root, 'provider'));
  return root;
}

export const deviceFolder = (...path: string[]) => join(device.deviceRoot ?? '', ...path);

const pathOf = (uri: string) =>
  uri.startsWith('content://')
    ? deviceFolder('provider', decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1)))
    : fileURLToPath(uri);

type Place = { uri: string } | string;
const uriOf = (base: Place, name?: string) => {
  const uri = typeof base === 'string' ? base : base.uri;
  if (name === undefined) return uri;
  return `${uri.endsWith('/') ? uri : `${uri}/`}${encodeURIComponent(name)}`;
};

export class File {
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
  create() {
    if (this.exists) throw new Error(`${this.uri} exists already`);
    writeFileSync(pathOf(this.uri), '');
  }
  open(mode = 'rw') {
    const fd = openSync(pathOf(this.uri), mode === 'r' ? 'r' : 'r+');
    return {
      readBytes(length: number) {
        const buffer = new Uint8Array(length);
        return buffer.slice(0, readSync(fd, buffer));
      },
      writeBytes(bytes: Uint8Array) {
        writeSync(fd, bytes);
      },
      close() {
        closeSync(fd);
      },
    };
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
  // The library's file modes (File.types.ts FileMode).
  FileMode: { ReadWrite: 'rw', ReadOnly: 'r', WriteOnly: 'w', Append: 'wa', Truncate: 'wt' },
  File,
  Directory,
  Paths: {
    get cache() {
      return new Directory(`${pathToFileURL(deviceFolder(device.deviceCache ?? 'cache')).href}/`);
    },
  },
};
