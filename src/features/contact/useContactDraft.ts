import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/components/alert/showAlert';
import type { ContactDraft } from '@/features/contact/contactDraft';
import { removeContactDraft, saveContactDraft } from '@/features/contact/contactDraft';
import type { ContactValues } from '@/services/forms';

const empty: ContactValues = { name: '', email: '', title: '', message: '' };

/**
 * The contact message kept for the tab (a phone keeps none), from the one the screen opened
 * with: written on every change, removed once the form is empty. A message whose send was still
 * awaiting the site's answer when the page went says so, as that send would have.
 */
export function useContactDraft(kept: ContactDraft | null, values: Partial<ContactValues>) {
  const { t } = useTranslation();
  const mayHaveArrived = useRef(kept?.mayHaveArrived ?? false);
  const latest = useRef(values);
  const told = useRef(false);

  // Short texts, written at once: nothing typed is lost to a reload.
  const write = useCallback(() => {
    const now = { ...empty, ...latest.current };
    if (Object.values(now).every((value) => value === '')) {
      // An emptied form holds nothing that may have arrived.
      mayHaveArrived.current = false;
      removeContactDraft();
    } else saveContactDraft({ values: now, mayHaveArrived: mayHaveArrived.current });
  }, []);

  useEffect(() => {
    latest.current = values;
  });
  // Written when what the values hold changes, not when their object does.
  const snapshot = JSON.stringify(values);
  useEffect(write, [snapshot, write]);

  // Once, for the message the screen opened with.
  useEffect(() => {
    if (told.current || !kept?.mayHaveArrived) return;
    told.current = true;
    showAlert('', t('outcome.unknown'));
  }, [kept, t]);

  return {
    // Whether the send under way, or the last one, may have reached the site unanswered.
    markSend: useCallback(
      (arrived: boolean) => {
        mayHaveArrived.current = arrived;
        write();
      },
      [write],
    ),
  };
}
