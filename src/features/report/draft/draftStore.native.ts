import type { AESEncryptionKey } from 'expo-crypto';
import { File } from 'expo-file-system';

import { isInCache } from '@/features/report/evidence/localFile.native';
import type { PickedFile } from '@/services/pickedFile';
import { open, seal } from './draftCipher';
import { draftFolder, evidenceFolder, isInDraftFolder } from './draftFolder.native';
import { draftKey, existingDraftKey } from './draftKey.native';
import type { DraftSlots, ReportDraft } from './reportDraft';
import { draftFromJson, draftToJson, heldDraftLog, unreadableDraftLog } from './reportDraft';

const sealedDraft = () => new File(draftFolder(), 'draft.bin');
const nextDraft = () => new File(draftFolder(), 'draft.next');

// Operations run one at a time, in the order called: a save that finished after a removal
// would bring a sent report back.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

// A draft whose key or bytes could not be read is held: iOS's keychain refuses reads while the
// device is locked, and Android's Keystore can fail, yet the draft is sound. Until a later read
// opens it, this run writes nothing over it, removes none of it, and leaves the files picked
// meanwhile in the cache, outside its folders.
let held = false;

/** Whether a draft lies on the device that could not be opened yet, to be tried again. */
export const isDraftHeld = () => held;

/**
 * The draft left by an earlier run, or none. One that truly cannot be opened (its key is gone,
 * or its bytes are damaged or not a draft) is removed with its files; one whose key could not be
 * read now is held.
 */
export const loadDraft = () =>
  inTurn(async (): Promise<ReportDraft | null> => {
    held = false;
    // draft.next alone is a save that the app's end cut short after draft.bin was removed.
    const file = [sealedDraft(), nextDraft()].find((candidate) => candidate.exists);
    if (!file) return null;
    let key: AESEncryptionKey | null;
    let sealed: Uint8Array;
    try {
      [key, sealed] = await Promise.all([existingDraftKey(), file.bytes()]);
    } catch {
      console.warn(heldDraftLog);
      held = true;
      return null;
    }
    try {
      if (!key) throw new Error('No key');
      return withFilesStillThere(draftFromJson(await open(key, sealed)));
    } catch {
      console.warn(unreadableDraftLog);
      removeFolders();
      return null;
    }
  });

// A file that the system (iOS emptying its cache) or the person removed meanwhile leaves its
// slot empty and is counted among the files not kept.
function withFilesStillThere(draft: ReportDraft): ReportDraft {
  const slots = draft.slots.map((kept) =>
    kept && isStillThere(kept.uri) ? kept : undefined,
  ) as DraftSlots;
  const gone = draft.slots.filter(Boolean).length - slots.filter(Boolean).length;
  return { ...draft, slots, filesNotKept: draft.filesNotKept + gone };
}

function isStillThere(uri: string): boolean {
  try {
    return new File(uri).exists;
  } catch {
    return false;
  }
}

/**
 * Sealed into a file beside the final one and moved over it, so that a write cut short by the
 * app's end leaves the previous draft intact. The move removes draft.bin before it renames
 * (expo-file-system 56.0.11,
 * FileSystemPath.swift 86-90, CopyMoveStrategy.kt 88-102): an end between the two leaves the
 * complete draft.next, which loadDraft reads.
 */
export const saveDraft = (draft: ReportDraft) =>
  inTurn(async () => {
    if (held) return;
    const sealed = await seal(await draftKey(), draftToJson(draft));
    const folder = draftFolder();
    folder.create({ intermediates: true, idempotent: true });
    const next = nextDraft();
    next.write(sealed);
    next.moveSync(sealedDraft(), { overwrite: true });
  });

/** The draft and every file kept with it; a held draft stays. */
export const removeDraft = () =>
  inTurn(async () => {
    if (!held) removeFolders();
  });

// On Android both are one folder, gone after the first deletion.
function removeFolders() {
  for (const folder of [evidenceFolder(), draftFolder()]) {
    if (folder.exists) folder.delete();
  }
}

/**
 * A picker's copy, which the sweep of the pickers' folders removes once no slot holds it, moves
 * into the draft's evidence folder at once; any other file stays where it is.
 */
export function keepFile(file: PickedFile): PickedFile {
  try {
    if (held || !isInCache(file.uri) || isInDraftFolder(file.uri)) return file;
    const folder = evidenceFolder();
    folder.create({ intermediates: true, idempotent: true });
    const source = new File(file.uri);
    const kept = new File(folder, `${Date.now()}-${source.name}`);
    source.moveSync(kept);
    return { ...file, uri: kept.uri };
  } catch {
    // A file left in the cache is still sent; it just may not outlast the app.
    return file;
  }
}
