import type { PickedFile } from '@/services/pickedFile';
import { draftFromJson, draftToJson, unreadableDraftLog } from './reportDraft';
import type { ReportDraft } from './reportDraft';

// A browser keeps the values for this tab only, and no file: a picked file is the browser's
// handle, which does not outlive the page.
const storageKey = 'valmera.reportDraft';

/** A browser's storage needs no key, so a draft is either read or removed, never held. */
export const isDraftHeld = () => false;

export async function loadDraft(): Promise<ReportDraft | null> {
  const json = sessionStorage.getItem(storageKey);
  if (json === null) return null;
  try {
    return draftFromJson(json);
  } catch {
    console.warn(unreadableDraftLog);
    sessionStorage.removeItem(storageKey);
    return null;
  }
}

export async function saveDraft(draft: ReportDraft): Promise<void> {
  const filesNotKept = draft.filesNotKept + draft.slots.filter(Boolean).length;
  sessionStorage.setItem(
    storageKey,
    draftToJson({ ...draft, slots: [undefined, undefined, undefined], filesNotKept }),
  );
}

export async function removeDraft(): Promise<void> {
  sessionStorage.removeItem(storageKey);
}

export const keepFile = (file: PickedFile) => file;
