import type { ContactDraft } from './contactDraft';

// A phone keeps no contact message: it is a short text, lost only with the app, and the form
// asks before Android's back press ends it.

/** None on a phone. */
export const loadContactDraft = (): ContactDraft | null => null;

/** Nothing is written on a phone. */
export const saveContactDraft = (_draft: ContactDraft): void => undefined;

/** Nothing to remove on a phone. */
export const removeContactDraft = (): void => undefined;
