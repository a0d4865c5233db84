import {
  closeSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// expo-file-system as its native side behaves, over this machine's disk, under one folder per
// test (jest/setupAppEach.ts makes a fresh one before each app test):
// - the documents and cache directories as file URIs ending in "/" (FileSystemModule.kt 37-43,
//   `Uri.fromFile(dir).toString() + "/"`): "files" and "cache" as on Android, or an iOS app
//   container's "Documents" and "Library/Caches";
// - a file's existence, size, creation, bytes and text, and a write that creates a missing
//   file whose folder exists (FileSystemFile.kt 76-110);
// - a deletion that throws for a missing path and takes a folder with all it holds
//   (FileSystemPath.kt 86-100); a folder made only once unless idempotent
//   (FileSystemDirectory.kt 54-76), and its listing;
// - a copy that fails when its source cannot be read (FileSystemPath.kt 163-171), and a move
//   into a folder under the same name or onto a file, which must not exist unless overwrite is
//   asked, after which the instance names the new place (FileSystemPath.kt 174-187 and
//   fsops/CopyMoveStrategy.kt 64-90; FileSystemPath.swift 81-92 alike). Overwriting is two
//   steps, not one atomic rename: what is at the destination is removed, then the source is
//   moved (FileSystemPath.swift 86-90; CopyMoveStrategy.kt 88-91 then the rename at 96-102);
// - a file handle that reads up to the bytes asked for, an empty array at the end, and writes
//   at its cursor (FileSystemFileHandle.swift 31-68).
// Upload tasks are jest/phoneUploadTask.ts's, which installs how a file makes one
// (`makeUploadTasksWith`). A document provider's content:// address reads the file of that name
// in the folder "provider".
// On the global object, so that modules loaded in isolation (jest.isolateModules) see the same
// device.
const device = globalThis as {
  deviceRoot?: string;
  deviceLayout?: Layout;
  deviceRoom?: Room;
};

// The disk's free space, as a test sets it: what Paths.availableDiskSpace reports (iOS's
// systemFreeSize, FileSystemModule.swift 29-35, nil when unknown; Android's
// File.getFreeSpace, FileSystemModule.kt 54-56), and the bytes that handles may still write
// before the native write throws as on a full disk (FileSystemFileHandle.kt 132-144,
// FileSystemFileHandle.swift 63-68).
interface Room {
  reported: number | null;
  writable: number;
}
const plentyOfRoom = (): Room => ({ reported: 64 * 1024 ** 3, writable: Infinity });

/** Sets what the disk reports as free and how much can still be written (expo-file-system 56.0.x). */
export function setDiskRoom(room: Partial<Room>) {
  device.deviceRoom = { ...plentyOfRoom(), ...room };
}
const room = () => device.deviceRoom ?? plentyOfRoom();

interface Layout {
  documents: string;
  cache: string;
  others: string[];
}
const layouts: Record<'android' | 'ios', Layout> = {
  android: { documents: 'files', cache: 'cache', others: [] },
  ios: { documents: 'Documents', cache: 'Library/Caches', others: ['tmp'] },
};

// A fresh, empty device in place of the one before: its documents, cache and provider folders,
// and on iOS the tmp folder every app container has from its installation.
// `cache` is where the cache directory lies under the device's root: "cache" as on Android,
// "Library/Caches" as in an iOS app's container.
export function newDeviceDisk({ cache = 'cache' } = {}) {
  if (device.deviceRoot) rmSync(device.deviceRoot, { recursive: true, force: true });
  const root = mkdtempSync(join(tmpdir(), 'valmera-device-'));
  const layout = cache === layouts.ios.cache ? layouts.ios : { ...layouts.android, cache };
  device.deviceRoot = root;
  device.deviceLayout = layout;
  device.deviceRoom = plentyOfRoom();
  for (const folder of [layout.documents, layout.cache, ...layout.others, 'provider']) {
    mkdirSync(join(root, folder), { recursive: true });
  }
  return root;
}

export function removeDeviceDisk() {
  if (device.deviceRoot) rmSync(device.deviceRoot, { recursive: true, force: true });
  device.deviceRoot = undefined;
}

export const deviceFolder = (...path: string[]) => join(device.deviceRoot ?? '', ...path);

const layout = () => device.deviceLayout ?? layouts.android;

// Every file on the device, by its path from the device's root ("/files/…"), with its bytes.
export function filesOnDisk(): { path: string; bytes: Buffer }[] {
  const root = deviceFolder();
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
    );
  return walk(root).map((path) => ({ path: path.slice(root.length), bytes: readFileSync(path) }));
}

// A picker's copy in the cache (DocumentPickerModule.kt copyDocumentToCacheDirectory,
// ImagePickerModule.kt createOutputFile), as its file URI.
export function pickerCopy(name: string, content: string, picker = 'DocumentPicker'): string {
  const path = deviceFolder(layout().cache, picker, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  return pathToFileURL(path).href;
}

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

// A document provider that keeps no size for its documents (a null OpenableColumns.SIZE): the
// picker's asset has a null size (DocumentDetailsReader.kt 19-25, DocumentPickerResults.kt 28-29),
// and File.size of its content:// document is 0, SAFDocumentFile.length() being DocumentFile's
// SIZE column or 0 (FileSystemFile.kt 174-180, SAFDocumentFile.kt 89-90). Its documents read
// whole, as a file-backed provider's do, through a handle or a copy. A content:// document's
// handle opens read-only unless asked otherwise, and never for reading and writing at once
// (FileSystemFile.kt 63-73, FileSystemFileHandle.kt 74-82).
export const unsizedProvider = 'content://org.valmera.unsized/document/';
const tellsNoSize = (uri: string) => uri.startsWith(unsizedProvider);

function handleMode(uri: string, mode: string | undefined): string {
  if (!uri.startsWith('content://')) return mode ?? 'rw';
  if (mode === 'rw') throw new Error(`Unsupported file mode: '${mode}'`);
  return mode ?? 'r';
}

abstract class DevicePath {
  uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  delete() {
    if (!existsSync(pathOf(this.uri))) throw new Error(`uri '${this.uri}' does not exist`);
    rmSync(pathOf(this.uri), { recursive: true });
  }
  moveSync(destination: DevicePath, options?: { overwrite?: boolean }) {
    const target =
      destination instanceof Directory
        ? join(pathOf(destination.uri), pathOf(this.uri).split('/').pop()!)
        : pathOf(destination.uri);
    if (existsSync(target)) {
      if (!options?.overwrite) throw new Error('Destination already exists');
      rmSync(target, { recursive: true });
    }
    renameSync(pathOf(this.uri), target);
    this.uri = pathToFileURL(target).href;
  }
}

type UploadTaskMaker = (file: File, url: string, options: object) => unknown;
let makeUploadTask: UploadTaskMaker | undefined;

/**
 * Every file of this copy of the module, those that a folder's listing returns among them,
 * makes its upload tasks this way from then on.
 */
export function makeUploadTasksWith(make: UploadTaskMaker) {
  makeUploadTask = make;
}

export class File extends DevicePath {
  constructor(base: Place, name?: string) {
    super(uriOf(base, name));
  }
  createUploadTask(url: string, options: object) {
    if (!makeUploadTask) throw new Error('This device makes no upload tasks');
    return makeUploadTask(this, url, options);
  }
  get name() {
    return decodeURIComponent(this.uri.slice(this.uri.lastIndexOf('/') + 1));
  }
  get exists() {
    return existsSync(pathOf(this.uri)) && statSync(pathOf(this.uri)).isFile();
  }
  get size() {
    if (!this.exists) return null;
    return tellsNoSize(this.uri) ? 0 : statSync(pathOf(this.uri)).size;
  }
  async copy(destination: File) {
    copyFileSync(pathOf(this.uri), pathOf(destination.uri));
  }
  create() {
    if (this.exists) throw new Error(`${this.uri} exists already`);
    writeFileSync(pathOf(this.uri), '');
  }
  write(content: string | Uint8Array) {
    writeFileSync(pathOf(this.uri), content);
  }
  bytesSync() {
    return new Uint8Array(readFileSync(pathOf(this.uri)));
  }
  async bytes() {
    return this.bytesSync();
  }
  textSync() {
    return readFileSync(pathOf(this.uri), 'utf8');
  }
  async text() {
    return this.textSync();
  }
  open(asked?: string) {
    const mode = handleMode(this.uri, asked);
    const fd = openSync(pathOf(this.uri), mode === 'r' ? 'r' : 'r+');
    return {
      readBytes(length: number) {
        const buffer = new Uint8Array(length);
        const read = readSync(fd, buffer);
        // One array per read, as the native handle returns (no copy of a full one).
        return read === length ? buffer : buffer.slice(0, read);
      },
      writeBytes(bytes: Uint8Array) {
        const left = room();
        if (bytes.length > left.writable) throw new Error('No space left on device');
        left.writable -= bytes.length;
        writeSync(fd, bytes);
      },
      close() {
        closeSync(fd);
      },
    };
  }
}

class Directory extends DevicePath {
  constructor(base: Place, name?: string) {
    super(`${uriOf(base, name).replace(/\/$/, '')}/`);
  }
  get exists() {
    return existsSync(pathOf(this.uri)) && statSync(pathOf(this.uri)).isDirectory();
  }
  create({ idempotent = false, intermediates = false } = {}) {
    if (idempotent && this.exists) return;
    if (existsSync(pathOf(this.uri))) throw new Error('directory already exists');
    mkdirSync(pathOf(this.uri), { recursive: intermediates });
  }
  list() {
    return readdirSync(pathOf(this.uri), { withFileTypes: true }).map((entry) =>
      entry.isDirectory() ? new Directory(this, entry.name) : new File(this, entry.name),
    );
  }
}

const folderOf = (name: string) => new Directory(`${pathToFileURL(deviceFolder(name)).href}/`);

export const expoFileSystem = {
  // The library's file modes (File.types.ts FileMode).
  FileMode: { ReadWrite: 'rw', ReadOnly: 'r', WriteOnly: 'w', Append: 'wa', Truncate: 'wt' },
  File,
  Directory,
  Paths: {
    get document() {
      return folderOf(layout().documents);
    },
    get cache() {
      return folderOf(layout().cache);
    },
    get availableDiskSpace() {
      return room().reported;
    },
  },
};
