import type { PickedFile } from '@/services/pickedFile';
import { draftStorageKey } from './draftStorage';
import type { ReportDraft } from './reportDraft';
import { draftFromJson, draftToJson, unreadableDraftLog } from './reportDraft';

// A browser keeps the values for this tab only, and no file: a picked file is the browser's
// handle, which does not outlive the page.

/** A browser's storage needs no key, so a draft is either read or removed, never held. */
export const isDraftHeld = () => false;

/** The tab's draft, or none; one that cannot be read is removed. */
export async function loadDraft(): Promise<ReportDraft | null> {
  const json = sessionStorage.getItem(draftStorageKey);
  if (json === null) return null;
  try {
    return draftFromJson(json);
  } catch {
    console.warn(unreadableDraftLog);
    sessionStorage.removeItem(draftStorageKey);
    return null;
  }
}

/**
 * Saves the values alone: the files are counted among those not kept, so that the restored form can
 * say so.
 */
export async function saveDraft(draft: ReportDraft): Promise<void> {
  const filesNotKept = draft.filesNotKept + draft.slots.filter(Boolean).length;
  sessionStorage.setItem(
    draftStorageKey,
    draftToJson({ ...draft, slots: [undefined, undefined, undefined], filesNotKept }),
  );
}

/** Removes the tab's draft. */
export async function removeDraft(): Promise<void> {
  sessionStorage.removeItem(draftStorageKey);
}

/** A browser's file is kept by its handle alone: nothing is moved. */
export const keepFile = (file: PickedFile) => file;
