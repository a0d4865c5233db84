import { File } from 'expo-file-system';

import { isInCache } from '@/services/localFile.native';
import type { PickedFile } from '@/services/pickedFile';
import { open, seal } from './draftCipher';
import { draftFolder, isInDraftFolder } from './draftFolder.native';
import { draftKey, existingDraftKey } from './draftKey.native';
import { draftFromJson, draftToJson, unreadableDraftLog } from './reportDraft';
import type { ReportDraft } from './reportDraft';

// A phone keeps the picked files with the draft.
export const keepsFiles = true;

const sealedDraft = () => new File(draftFolder(), 'draft.bin');

// Operations run one at a time, in the order called: a save that finished after a removal
// would bring a sent report back.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

// The draft left by an earlier run, or none. One that cannot be read (sealed with a key that
// is gone, or damaged) is removed with its files.
export const loadDraft = () =>
  inTurn(async (): Promise<ReportDraft | null> => {
    const file = sealedDraft();
    if (!file.exists) return null;
    try {
      const key = await existingDraftKey();
      if (!key) throw new Error('No key');
      const draft = draftFromJson(open(key, await file.bytes()));
      // A file the system or the person removed meanwhile leaves its slot empty.
      const slots = draft.slots.map((kept) =>
        kept && new File(kept.uri).exists ? kept : undefined,
      ) as ReportDraft['slots'];
      return { ...draft, slots };
    } catch {
      console.warn(unreadableDraftLog);
      removeFolder();
      return null;
    }
  });

// Sealed into a file beside the final one and moved over it, so that a write interrupted by
// the app's end leaves the previous draft intact.
export const saveDraft = (draft: ReportDraft) =>
  inTurn(async () => {
    const sealed = seal(await draftKey(), draftToJson(draft));
    const folder = draftFolder();
    folder.create({ intermediates: true, idempotent: true });
    const next = new File(folder, 'draft.next');
    next.write(sealed);
    next.moveSync(sealedDraft(), { overwrite: true });
  });

// The draft and every file kept with it.
export const removeDraft = () => inTurn(async () => removeFolder());

function removeFolder() {
  const folder = draftFolder();
  if (folder.exists) folder.delete();
}

// A picker's copy in the cache, which the system may empty, moves into the draft's folder at
// once; any other file stays where it is.
export function keepFile(file: PickedFile): PickedFile {
  try {
    if (!isInCache(file.uri) || isInDraftFolder(file.uri)) return file;
    const folder = draftFolder();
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
