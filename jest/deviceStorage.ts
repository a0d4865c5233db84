// The device's storage as the native sides of expo-file-system and expo-secure-store behave,
// over a real temporary folder of this machine and an in-memory keychain. Test files install
// them with jest.mock of the two libraries' native-module files, so the libraries' own
// JavaScript (File, Directory, Paths.join, SecureStore's checks) runs as on a phone.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// The folder that holds the app's files and cache folders.
export const deviceRoot = mkdtempSync(join(tmpdir(), 'valmera-phone-'));
const root = deviceRoot;
const folderUri = (name: string) => `${pathToFileURL(join(root, name)).href}/`;

// A fresh, empty app: its files and cache folders, as FileSystemModule.kt:37-43 names them
// (`Uri.fromFile(dir).toString() + "/"`).
export function resetDisk() {
  rmSync(root, { recursive: true, force: true });
  mkdirSync(join(root, 'files'), { recursive: true });
  mkdirSync(join(root, 'cache'), { recursive: true });
}
resetDisk();

// Every file under the app's folders, with its bytes.
export function filesOnDisk(): { path: string; bytes: Buffer }[] {
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
    );
  return walk(root).map((path) => ({ path: path.slice(root.length), bytes: readFileSync(path) }));
}

// A picker's copy in the cache (DocumentPickerModule.kt copyDocumentToCacheDirectory,
// ImagePickerModule.kt createOutputFile).
export function pickerCopy(name: string, content: string, picker = 'DocumentPicker'): string {
  const path = join(root, 'cache', picker, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  return pathToFileURL(path).href;
}

const pathOf = (uri: string) => fileURLToPath(uri);

class FileSystemPath {
  uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  validatePath() {}
  // FileSystemPath.kt:86-100: a missing path throws; a folder goes with all it holds.
  delete() {
    if (!existsSync(pathOf(this.uri))) throw new Error(`uri '${this.uri}' does not exist`);
    rmSync(pathOf(this.uri), { recursive: true });
  }
  // FileSystemPath.kt:174-187 and fsops/CopyMoveStrategy.kt:64-90 (FileSystemPath.swift:81-92
  // alike): into a folder under the same name, or onto a file, which must not exist unless
  // overwrite is asked; the instance then names the new place.
  moveSync(destination: FileSystemPath, options?: { overwrite?: boolean }) {
    const target =
      destination instanceof FileSystemDirectory
        ? join(pathOf(destination.uri), pathOf(this.uri).split('/').pop()!)
        : pathOf(destination.uri);
    if (existsSync(target) && !options?.overwrite) throw new Error('Destination already exists');
    renameSync(pathOf(this.uri), target);
    this.uri = pathToFileURL(target).href;
  }
}

class FileSystemFile extends FileSystemPath {
  get exists() {
    return existsSync(pathOf(this.uri)) && statSync(pathOf(this.uri)).isFile();
  }
  get size() {
    return this.exists ? statSync(pathOf(this.uri)).size : null;
  }
  // FileSystemFile.kt:76-110: a missing file is created; its folder must exist.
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
}

class FileSystemDirectory extends FileSystemPath {
  get exists() {
    return existsSync(pathOf(this.uri)) && statSync(pathOf(this.uri)).isDirectory();
  }
  // FileSystemDirectory.kt:54-76: an existing folder is fine only when idempotent.
  create(options?: { intermediates?: boolean; idempotent?: boolean }) {
    if (this.exists && options?.idempotent) return;
    if (existsSync(pathOf(this.uri))) throw new Error('directory already exists');
    mkdirSync(pathOf(this.uri), { recursive: options?.intermediates ?? false });
  }
}

export const fileSystemModule = {
  __esModule: true,
  default: {
    documentDirectory: folderUri('files'),
    cacheDirectory: folderUri('cache'),
    FileSystemFile,
    FileSystemDirectory,
  },
};

// The keychain: an entry per service and key; a missing entry reads as null (SecureStoreModule.kt
// getItemImpl's `return null`, lines 88-98; SecureStoreModule.swift:159-167, errSecItemNotFound).
// The accessibility constants are the raw values of SecureStoreAccessible.swift:3-11.
const entries = new Map<string, { value: string; options: object }>();
const entryKey = (key: string, options: { keychainService?: string }) =>
  `${options.keychainService ?? 'app'}:${key}`;

export const keychain = {
  // As after a reinstall: the keystore's keys are gone (SecureStoreModule.kt:136-143).
  forgetAll: () => entries.clear(),
  optionsOf: (key: string) => entries.get(entryKey(key, {}))?.options,
};

export const secureStoreModule = {
  __esModule: true,
  default: {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    async getValueWithKeyAsync(key: string, options: object) {
      return entries.get(entryKey(key, options))?.value ?? null;
    },
    async setValueWithKeyAsync(value: string, key: string, options: object) {
      entries.set(entryKey(key, options), { value, options });
      return true;
    },
    async deleteValueWithKeyAsync(key: string, options: object) {
      entries.delete(entryKey(key, options));
    },
  },
};
