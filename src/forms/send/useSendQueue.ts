import { create } from 'zustand';

import { noteQueued } from './firstQueued';
import type { FormOutcome, SendPhase } from './formSend';
import type { QueueEvent, QueueForm, QueueState } from './sendQueue';
import { attemptEnd, idleQueue, queueStep } from './sendQueue';

/** What a queued attempt is sent with: a fresh token, its phases, and an abort for Don't send. */
interface QueuedSendWith {
  token: string;
  tokenReceivedAt: number;
  onPhase: (phase: SendPhase) => void;
  signal: AbortSignal;
}

/** A queued send's values, captured when the person chose to send when connected. */
export interface QueueEntry {
  // One attempt through the form's own send path.
  run: (sendWith: QueuedSendWith) => Promise<FormOutcome>;
  // The files it carries, for its receipt and for the web's tab-only note.
  files: number;
  // Once the queue lets it go: with the outcome, or null when it was cancelled while waiting.
  onEnd?: (outcome: FormOutcome | null) => void;
}

/** How a queued send ended, kept until its form takes it. */
export interface EndedSend {
  outcome: FormOutcome;
  endedAt: Date;
  files: number;
  // Told by the form on screen; otherwise by the app's snackbar over the screen in view.
  toldOnForm: boolean;
}

/** Who runs the attempts: the app-wide sender, which holds the token bridge. */
export interface QueueSender {
  start: (form: QueueForm, entry: QueueEntry) => void;
  abort: (form: QueueForm) => void;
}

interface SendQueueStore {
  machine: QueueState;
  entries: Partial<Record<QueueForm, QueueEntry>>;
  // The phase of an attempt under way.
  phases: Partial<Record<QueueForm, SendPhase>>;
  ended: Partial<Record<QueueForm, EndedSend>>;
  sender: QueueSender | null;
  // The sender, with the device's state as it reads it now; nothing starts before.
  attach: (sender: QueueSender, online: boolean, foreground: boolean) => void;
  queue: (form: QueueForm, entry: QueueEntry) => void;
  // Don't send: a waiting send is dropped, one under way is stopped.
  cancel: (form: QueueForm) => void;
  setOnline: (online: boolean) => void;
  setForeground: (foreground: boolean) => void;
  setPhase: (form: QueueForm, phase: SendPhase) => void;
  attemptEnded: (form: QueueForm, outcome: FormOutcome, toldOnForm: boolean) => void;
  // The ended send of a form, removed as it is taken.
  takeEnded: (form: QueueForm) => EndedSend | undefined;
}

/** The queue of sends that wait for a connection, driven by the queue's state machine. */
export const useSendQueue = create<SendQueueStore>()((set, get) => {
  const without = <T>(record: Partial<Record<QueueForm, T>>, form: QueueForm) => {
    const rest = { ...record };
    delete rest[form];
    return rest;
  };

  const dispatch = (event: QueueEvent) => {
    const step = queueStep(get().machine, event);
    set({ machine: step.state });
    const { sender, entries } = get();
    for (const form of step.start) {
      const entry = entries[form];
      set({ phases: { ...get().phases, [form]: { kind: 'preparing' } } });
      if (entry) sender?.start(form, entry);
    }
    step.abort.forEach((form) => sender?.abort(form));
  };

  return {
    machine: idleQueue,
    entries: {},
    phases: {},
    ended: {},
    sender: null,

    attach: (sender, online, foreground) => {
      set({ sender });
      dispatch({ kind: 'foreground', foreground });
      dispatch({ kind: 'network', online });
    },

    queue: (form, entry) => {
      if (get().entries[form]) return;
      set({ entries: { ...get().entries, [form]: entry }, ended: without(get().ended, form) });
      noteQueued();
      dispatch({ kind: 'queue', form });
    },

    cancel: (form) => {
      const waiting = get().machine.sends[form]?.status === 'waiting';
      const entry = get().entries[form];
      dispatch({ kind: 'cancel', form });
      if (!waiting) return;
      set({ entries: without(get().entries, form) });
      entry?.onEnd?.(null);
    },

    setOnline: (online) => dispatch({ kind: 'network', online }),
    setForeground: (foreground) => dispatch({ kind: 'foreground', foreground }),

    setPhase: (form, phase) => {
      if (get().machine.sends[form]?.status !== 'sending') return;
      set({ phases: { ...get().phases, [form]: phase } });
    },

    attemptEnded: (form, outcome, toldOnForm) => {
      if (get().machine.sends[form]?.status !== 'sending') return;
      const end = attemptEnd(outcome);
      const entry = get().entries[form];
      set({ phases: without(get().phases, form) });
      dispatch({ kind: 'attemptEnded', form, end });
      if (end === 'waitAgain' || !entry) return;
      set({
        entries: without(get().entries, form),
        ended: {
          ...get().ended,
          [form]: { outcome, endedAt: new Date(), files: entry.files, toldOnForm },
        },
      });
      entry.onEnd?.(outcome);
    },

    takeEnded: (form) => {
      const ended = get().ended[form];
      if (ended) set({ ended: without(get().ended, form) });
      return ended;
    },
  };
});
