import type { ContactValues } from '@/services/forms';
import { cutToLimit } from '@/services/textLimits';
import { contactLimits } from './contactLimits';

/** A contact message kept for the browser's tab, as the report's values are. */
export interface ContactDraft {
  values: ContactValues;
  // Its send reached the last byte and the page went before the site answered.
  mayHaveArrived: boolean;
}

const storageKey = 'valmera.contactDraft';

// Anything but four texts and the mark is not a message this app kept.
function fromJson(json: string): ContactDraft | null {
  try {
    const stored: unknown = JSON.parse(json);
    if (typeof stored !== 'object' || stored === null) return null;
    const { values, mayHaveArrived } = stored as Record<string, unknown>;
    if (typeof values !== 'object' || values === null) return null;
    const { name, email, title, message } = values as Record<string, unknown>;
    const texts = [name, email, title, message];
    if (!texts.every((text): text is string => typeof text === 'string')) return null;
    const [keptName, keptEmail, keptTitle, keptMessage] = texts;
    // Text kept before the fields had limits is cut to them, never dropped.
    return {
      values: {
        name: cutToLimit(keptName, contactLimits.name),
        email: cutToLimit(keptEmail, contactLimits.email),
        title: cutToLimit(keptTitle, contactLimits.title),
        message: cutToLimit(keptMessage, contactLimits.message),
      },
      mayHaveArrived: mayHaveArrived === true,
    };
  } catch {
    return null;
  }
}

/** The message this tab kept, or none; one that cannot be read is removed. */
export function loadContactDraft(): ContactDraft | null {
  const json = sessionStorage.getItem(storageKey);
  if (json === null) return null;
  const draft = fromJson(json);
  if (!draft) sessionStorage.removeItem(storageKey);
  return draft;
}

/** Kept until the tab closes. */
export function saveContactDraft(draft: ContactDraft): void {
  sessionStorage.setItem(storageKey, JSON.stringify(draft));
}

/** Once the message is empty or accepted. */
export function removeContactDraft(): void {
  sessionStorage.removeItem(storageKey);
}
