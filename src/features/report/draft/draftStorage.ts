/** Where a browser tab keeps the report's draft. */
export const draftStorageKey = 'valmera.reportDraft';

/** Whether this tab keeps a draft, which may be a report queued before a reload. */
export const mayHoldDraft = (): boolean => {
  try {
    return sessionStorage.getItem(draftStorageKey) !== null;
  } catch {
    return false;
  }
};
