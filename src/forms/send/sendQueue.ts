import type { SendOutcome } from './formSend';

/** The forms whose send can wait for a connection; each has at most one queued send. */
export type QueueForm = 'report' | 'contact';

/**
 * A queued send: waiting for a connection, or being sent. `armed` is set when it is queued, when
 * the connection comes back and when the app returns to the foreground, and spent by each
 * attempt, so that a site that stays out of reach is tried once per such event, not in a loop.
 */
type QueuedSend = { status: 'waiting'; armed: boolean } | { status: 'sending' };

/** Everything the queue decides on. */
export interface QueueState {
  online: boolean;
  foreground: boolean;
  sends: Partial<Record<QueueForm, QueuedSend>>;
}

/** How a queued send's attempt ended, as far as the queue is concerned. */
export type AttemptEnd =
  // No connection, or none that reached the site before the last byte: it waits again.
  | 'waitAgain'
  // Any other outcome (sent, refused, stopped, unknown, …): the queue lets it go.
  | 'over';

/** What happens to the queue: the person's choices, the device's state, an attempt's end. */
export type QueueEvent =
  | { kind: 'queue'; form: QueueForm }
  | { kind: 'cancel'; form: QueueForm }
  | { kind: 'network'; online: boolean }
  | { kind: 'foreground'; foreground: boolean }
  | { kind: 'attemptEnded'; form: QueueForm; end: AttemptEnd };

/** The next state, and the attempts to start or abort because of the event. */
export interface QueueStep {
  state: QueueState;
  start: QueueForm[];
  abort: QueueForm[];
}

/** At the app's start nothing is queued, and the network is unknown until it is first read. */
export const idleQueue: QueueState = { online: false, foreground: true, sends: {} };

/** Whether a send that ended so may wait for the connection: nothing of it reached the site. */
export const waitsForConnection = (outcome: { kind: string; why?: string }) =>
  outcome.kind === 'notSent' && (outcome.why === 'offline' || outcome.why === 'connectionLost');

/** The queue's reading of a send's outcome. */
export const attemptEnd = (outcome: SendOutcome | { kind: string; why?: string }): AttemptEnd =>
  waitsForConnection(outcome) ? 'waitAgain' : 'over';

const forms: QueueForm[] = ['report', 'contact'];

function rearmWaiting(sends: QueueState['sends']): QueueState['sends'] {
  return Object.fromEntries(
    Object.entries(sends).map(([form, send]) => [
      form,
      send.status === 'waiting' ? { status: 'waiting', armed: true } : send,
    ]),
  );
}

function apply(state: QueueState, event: QueueEvent): { state: QueueState; abort: QueueForm[] } {
  const { sends } = state;
  switch (event.kind) {
    case 'queue':
      // One queued send per form: a second one while it is queued changes nothing.
      if (sends[event.form]) return { state, abort: [] };
      return {
        state: { ...state, sends: { ...sends, [event.form]: { status: 'waiting', armed: true } } },
        abort: [],
      };
    case 'cancel': {
      const send = sends[event.form];
      if (!send) return { state, abort: [] };
      // An attempt under way is stopped; its outcome (stopped, or unknown once the last byte
      // went) ends the queued send.
      if (send.status === 'sending') return { state, abort: [event.form] };
      const rest = { ...sends };
      delete rest[event.form];
      return { state: { ...state, sends: rest }, abort: [] };
    }
    case 'network': {
      const back = event.online && !state.online;
      const next = { ...state, online: event.online };
      return { state: back ? { ...next, sends: rearmWaiting(sends) } : next, abort: [] };
    }
    case 'foreground': {
      const back = event.foreground && !state.foreground;
      const next = { ...state, foreground: event.foreground };
      return { state: back ? { ...next, sends: rearmWaiting(sends) } : next, abort: [] };
    }
    case 'attemptEnded': {
      if (sends[event.form]?.status !== 'sending') return { state, abort: [] };
      const rest = { ...sends };
      if (event.end === 'waitAgain') rest[event.form] = { status: 'waiting', armed: false };
      else delete rest[event.form];
      return { state: { ...state, sends: rest }, abort: [] };
    }
  }
}

/**
 * One step of the queue: the event applied, then every armed waiting send started while the
 * device is online and the app in the foreground. A send is started only from waiting, and an
 * attempt's end is taken only while it is sending, so no send runs twice at once and none
 * outlives an outcome that is not a missing connection.
 */
export function queueStep(state: QueueState, event: QueueEvent): QueueStep {
  const applied = apply(state, event);
  const next = { ...applied.state, sends: { ...applied.state.sends } };
  const start: QueueForm[] = [];
  if (next.online && next.foreground) {
    for (const form of forms) {
      const send = next.sends[form];
      if (send?.status === 'waiting' && send.armed) {
        next.sends[form] = { status: 'sending' };
        start.push(form);
      }
    }
  }
  return { state: next, start, abort: applied.abort };
}
