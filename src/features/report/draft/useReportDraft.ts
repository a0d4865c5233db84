import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/components/alert/showAlert';
import {
  isDraftHeld,
  keepFile,
  loadDraft,
  removeDraft,
  saveDraft,
} from '@/features/report/draft/draftStore';
import {
  awaitImageFor,
  forgetAwaitedImage,
  takePendingImage,
} from '@/features/report/draft/pendingImage';
import type { SendMarks } from '@/features/report/draft/recordedSend';
import { recordedSend } from '@/features/report/draft/recordedSend';
import type {
  CutShortSend,
  DraftSlots,
  ReportDraft,
  SendRecord,
} from '@/features/report/draft/reportDraft';
import { cutShortSend, hasContent } from '@/features/report/draft/reportDraft';
import { discardCopy } from '@/features/report/evidence/localFile';
import type { ReportValues } from '@/features/report/reportSchema';
import { emptyReport } from '@/features/report/reportSchema';
import type { SendPhase } from '@/forms/send/formSend';
import { useSendQueue } from '@/forms/send/useSendQueue';
import { watchAppAway } from '@/forms/send/watchAppAway';
import { useMounted } from '@/hooks/useMounted';
import type { PickedFile } from '@/services/pickedFile';

// Whether the report waits in the queue: the draft's mark follows the queue.
const isQueued = () => useSendQueue.getState().entries.report !== undefined;

/**
 * Long enough to write once per pause in typing, short enough that little is lost when the
 * app is ended mid-sentence.
 */
export const draftSaveDelayMs = 600;

/** What the form tells the person about a draft it opened with. */
export interface RestoredDraft {
  savedAt: Date | null;
  filesNotKept: number;
  // An earlier run sent it to the last byte and ended before the site answered.
  mayHaveArrived: boolean;
  // An earlier run ended while sending it: what became of that send.
  cutShort: CutShortSend | null;
}

interface Form {
  values: Partial<ReportValues>;
  slots: DraftSlots;
  // Fills the form with a draft, and empties it.
  restore: (draft: ReportDraft) => void;
  clear: () => void;
}

const snapshotOf = (values: Partial<ReportValues>, slots: DraftSlots) =>
  JSON.stringify([values, slots.map((file) => file?.uri ?? null)]);

type PendingImage = { slot: number; file: PickedFile };

/**
 * The report's draft: restored once when the screen opens, written a moment after each
 * change, removed on Discard and once a report has been accepted. A draft held unopened (its
 * key could not be read) is tried again whenever the form comes back into view empty; the
 * store keeps it from being written over or removed meanwhile.
 */
export function useReportDraft({ values, slots, restore, clear }: Form) {
  const { t } = useTranslation();
  const mounted = useMounted();
  const [restored, setRestored] = useState<RestoredDraft | null>(null);
  const [ready, setReady] = useState(false);
  const latest = useRef({
    values,
    slots,
    restore,
    filesNotKept: 0,
    // The restored draft's mark, kept until the draft goes: no later send undoes it.
    restoredMayHaveArrived: false,
    // This run's last send reached its last byte and has no answer.
    sendMayHaveArrived: false,
    // The send under way, kept in the draft so that the next start can tell its end.
    send: null as SendRecord | null,
  });
  useEffect(() => {
    latest.current = { ...latest.current, values, slots, restore };
  });
  // What the draft on record holds, so that an unchanged form is not written again.
  const written = useRef(snapshotOf({}, [undefined, undefined, undefined]));
  const pending = useRef<(() => void) | null>(null);

  // Restored when the screen opens. The drawer keeps the screen mounted, so the form is opened
  // again when it regains focus after a blur: a held draft is tried again then, only into an
  // empty form; with input in it, the draft waits, untouched, for the next try.
  const navigation = useNavigation();
  useEffect(() => {
    const fillWith = (draft: ReportDraft | null, image: PendingImage | null) => {
      if (!mounted.current) return;
      const { values: now, slots: nowSlots } = latest.current;
      // Input typed before the draft was read takes precedence over the draft.
      if (hasContent(now, nowSlots) || !(draft || image)) return;
      const form = withImage(draft ?? noDraft(), image);
      // A send that this run did not make: one of a report waiting for the connection goes
      // back to waiting (the queue took it at the start).
      const cutShort = form.send && cutShortSend(form.send, form.queued);
      const mayHaveArrived =
        form.mayHaveArrived ||
        cutShort === 'mayHaveArrived' ||
        cutShort === 'mayHaveArrivedWithoutApp';
      // An unchanged draft is not written again; a restored pending image changes it, and so
      // does a send cut short, which is told once.
      if (draft && !form.send) written.current = snapshotOf(draft.values, draft.slots);
      latest.current.filesNotKept = form.filesNotKept;
      latest.current.restoredMayHaveArrived = mayHaveArrived;
      latest.current.restore(form);
      if (draft) {
        const { savedAt, filesNotKept } = draft;
        setRestored({ savedAt, filesNotKept, mayHaveArrived, cutShort });
      }
    };
    const restoreOnce = async () => {
      const draft = await loadDraft();
      fillWith(draft, await takePendingImage().catch(() => null));
    };
    restoreOnce()
      .catch(() => undefined)
      .finally(() => mounted.current && setReady(true));

    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      const { values: now, slots: nowSlots } = latest.current;
      if (!isDraftHeld() || hasContent(now, nowSlots)) return;
      loadDraft()
        .then((draft) => fillWith(draft, null))
        .catch(() => undefined);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [mounted, navigation]);

  const write = useCallback(() => {
    pending.current = null;
    const { values: now, slots: nowSlots, filesNotKept } = latest.current;
    const { restoredMayHaveArrived, sendMayHaveArrived, send } = latest.current;
    written.current = snapshotOf(now, nowSlots);
    const done = hasContent(now, nowSlots)
      ? saveDraft({
          savedAt: new Date(),
          values: { ...now } as ReportValues,
          slots: nowSlots,
          filesNotKept: nowSlots.some(Boolean) ? 0 : filesNotKept,
          mayHaveArrived: restoredMayHaveArrived || sendMayHaveArrived,
          send,
          queued: isQueued(),
        })
      : removeDraft();
    return done.catch(() => undefined);
  }, []);

  const snapshot = snapshotOf(values, slots);
  useEffect(() => {
    if (!ready || snapshot === written.current) return;
    pending.current = write;
    const timer = setTimeout(write, draftSaveDelayMs);
    return () => clearTimeout(timer);
  }, [ready, snapshot, write]);

  // Written at once when the report is queued: the app may be ended while it waits.
  const queued = useSendQueue((state) => state.entries.report !== undefined);
  useEffect(() => {
    if (ready && queued) write();
  }, [ready, queued, write]);

  // A change not yet written is written before the app goes to the background, where the
  // system may end it.
  useEffect(
    () =>
      watchAppAway((away) => {
        if (away) pending.current?.();
      }),
    [],
  );

  // Written at once: the page may be reloaded, or the app ended, while the answer is awaited.
  const markSend = useCallback(
    (mayHaveArrived: boolean) => {
      latest.current.sendMayHaveArrived = mayHaveArrived;
      write();
    },
    [write],
  );

  // A send of the form's report, recorded in the draft (recordedSend.ts) from the form's state.
  const recordSend = useCallback(
    <T>(
      withFiles: boolean,
      onPhase: (phase: SendPhase) => void,
      run: (onPhase: (phase: SendPhase) => void) => Promise<T>,
    ): Promise<T> => {
      const writeMarks = ({ send, mayHaveArrived }: SendMarks) => {
        latest.current.send = send;
        if (mayHaveArrived) latest.current.sendMayHaveArrived = true;
        return write();
      };
      return recordedSend({ withFiles, write: writeMarks, onPhase }, run);
    },
    [write],
  );

  const forget = useCallback(() => {
    pending.current = null;
    latest.current.filesNotKept = 0;
    latest.current.restoredMayHaveArrived = false;
    latest.current.sendMayHaveArrived = false;
    latest.current.send = null;
    written.current = snapshotOf({}, [undefined, undefined, undefined]);
    setRestored(null);
    removeDraft().catch(() => undefined);
  }, []);

  const discard = () =>
    showAlert('', t('reportForm.discardDraftConfirm'), [
      { text: t('reportForm.keepDraft'), style: 'cancel' },
      {
        text: t('reportForm.discardDraft'),
        onPress: () => {
          latest.current.slots.forEach((file) => file && discardCopy(file.uri));
          forget();
          clear();
        },
      },
    ]);

  return {
    restored,
    discard,
    // Before the picker opens: notes the slot that an image picked while Android ended the
    // app belongs to.
    choosing: awaitImageFor,
    // Once the site has accepted the report.
    remove: forget,
    // Whether the send under way, or the last one, may have reached the site unanswered.
    markSend,
    // Runs a send, with its phase recorded in the draft.
    recordSend,
    // A picked file, kept with the draft.
    keep: (file: PickedFile) => {
      forgetAwaitedImage();
      return keepFile(file);
    },
  };
}

const noDraft = (): ReportDraft => ({
  savedAt: new Date(),
  values: emptyReport,
  slots: [undefined, undefined, undefined],
  filesNotKept: 0,
  mayHaveArrived: false,
  send: null,
  queued: false,
});

// The image that Android's picker kept, already saved with the draft, goes into the slot it was
// picked for, replacing what the draft held there.
function withImage(draft: ReportDraft, image: PendingImage | null): ReportDraft {
  if (!image) return draft;
  const replaced = draft.slots[image.slot];
  if (replaced) discardCopy(replaced.uri);
  const slots = draft.slots.map((file, index) =>
    index === image.slot ? image.file : file,
  ) as DraftSlots;
  return { ...draft, slots };
}
