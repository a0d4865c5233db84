/*
 * Drives the send queue's store through random and fixed sequences of events, with a fake sender
 * in place of the real one. The property test keeps its own small model beside the store: which
 * send each form holds, which attempt is under way, and which sends were cancelled or may have
 * arrived. The fake sender checks that model whenever the store starts an attempt, and the two are
 * compared after each step. The store is one module-wide object, so it is put back to its initial
 * state before each test and each generated run.
 */
import * as fc from 'fast-check';

import { propertyOptions } from '~/jest/properties';
import type { ReportOutcome } from '@/features/report/sendReport';
import type { QueueForm } from '@/forms/send/sendQueue';
import type { QueueEntry } from './useSendQueue';
import { useSendQueue } from './useSendQueue';

const forms: QueueForm[] = ['report', 'contact'];

// What may happen while sends are queued: the connection and the app's state change, the
// person queues and cancels, and an attempt under way ends in any outcome a send has.
type Step =
  | { kind: 'network'; online: boolean }
  | { kind: 'foreground'; foreground: boolean }
  | { kind: 'queue'; form: QueueForm }
  | { kind: 'cancel'; form: QueueForm }
  | { kind: 'end'; form: QueueForm; outcome: ReportOutcome };

const outcomes: fc.Arbitrary<ReportOutcome> = fc.constantFrom<ReportOutcome>(
  { kind: 'sent', answer: { success: true } },
  { kind: 'refused', answer: { success: false } },
  { kind: 'unknown' },
  { kind: 'unknown', status: 502 },
  { kind: 'notSent', why: 'offline' },
  { kind: 'notSent', why: 'connectionLost' },
  { kind: 'notSent', why: 'stopped' },
  { kind: 'notSent', why: 'tooSlow', minutes: 4 },
  { kind: 'notSent', why: 'siteError', status: 503 },
  { kind: 'unreadable', reason: 'gone' },
);

const form = fc.constantFrom(...forms);
/**
 * Steps are drawn without regard to what is queued, so a cancel or an end can come when there is
 * nothing to cancel or end; the loop below has to accept both.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('network' as const), online: fc.boolean() }),
  fc.record({ kind: fc.constant('foreground' as const), foreground: fc.boolean() }),
  fc.record({ kind: fc.constant('queue' as const), form }),
  fc.record({ kind: fc.constant('cancel' as const), form }),
  fc.record({ kind: fc.constant('end' as const), form, outcome: outcomes }),
);

// Whether an attempt that ended so may have left a copy at the site.
const mayHaveReached = (outcome: ReportOutcome) =>
  !(outcome.kind === 'notSent' && (outcome.why === 'offline' || outcome.why === 'connectionLost'));

/**
 * The initial state holds the store's actions as well as its data, so it can replace the whole
 * state on reset without losing them.
 */
const fresh = useSendQueue.getInitialState();

describe('the queue of sends that wait for a connection', () => {
  beforeEach(() => useSendQueue.setState(fresh, true));

  it('never sends a queued send again once an attempt may have reached the site, nor after Don’t send', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 60 }), (steps) => {
        // beforeEach runs once for the whole property, while fast-check calls this function for
        // each generated sequence, so the reset is repeated here.
        useSendQueue.setState(fresh, true);
        let online = false;
        let foreground = true;
        let nextId = 0;
        // Keyed by the entry object itself: the store hands the sender the same object that was
        // queued, which tells two sends of one form apart.
        const ids = new WeakMap<QueueEntry, number>();
        // The attempt under way per form, and whether Don't send stopped it.
        const running: Partial<Record<QueueForm, { id: number; aborted: boolean }>> = {};
        const reached = new Set<number>();
        const cancelled = new Set<number>();
        const queuedNow: Partial<Record<QueueForm, number>> = {};
        useSendQueue.getState().attach(
          {
            // Called synchronously from inside the store's actions. A failed expectation here
            // throws through the action into the property, which then fails for that sequence.
            start: (form, entry) => {
              const id = ids.get(entry)!;
              expect(running[form]).toBeUndefined();
              expect(online && foreground).toBe(true);
              expect(reached.has(id)).toBe(false);
              expect(cancelled.has(id)).toBe(false);
              running[form] = { id, aborted: false };
            },
            abort: (form) => {
              // An abort for a form with no attempt under way would throw here, so the property
              // also checks that the store aborts only what is running.
              running[form]!.aborted = true;
            },
          },
          online,
          foreground,
        );
        for (const next of steps) {
          const queue = useSendQueue.getState();
          switch (next.kind) {
            case 'network':
              // The model changes before the store is told, because setOnline can call start
              // before it returns, and start checks these variables.
              online = next.online;
              queue.setOnline(online);
              break;
            case 'foreground':
              foreground = next.foreground;
              queue.setForeground(foreground);
              break;
            case 'queue': {
              // The promise never settles, and the fake sender never calls run; an attempt ends
              // only through an "end" step.
              const entry: QueueEntry = { files: 0, run: () => new Promise(() => {}) };
              // The id must be known before queue.queue, which may start the entry at once and
              // look it up.
              ids.set(entry, nextId);
              // The store ignores a second send while the form still holds one, so the model keeps
              // the first. With id 0 held, queuing id 1 leaves 0 in place and the next id is 2.
              if (queuedNow[next.form] === undefined) queuedNow[next.form] = nextId;
              nextId += 1;
              queue.queue(next.form, entry);
              break;
            }
            case 'cancel': {
              const id = queuedNow[next.form];
              // Only a waiting send is dropped on the spot. One under way stays in the model until
              // its "end" step, and the store is expected to abort it through the sender.
              if (id !== undefined && !running[next.form]) {
                cancelled.add(id);
                delete queuedNow[next.form];
              }
              queue.cancel(next.form);
              break;
            }
            case 'end': {
              const attempt = running[next.form];
              if (!attempt) break;
              // A stopped attempt ends stopped, or unknown if its last byte had gone.
              const outcome =
                attempt.aborted && !mayHaveReached(next.outcome)
                  ? ({ kind: 'notSent', why: 'stopped' } as const)
                  : next.outcome;
              // Cleared before attemptEnded, since a start made during that call expects no
              // attempt under way for its form.
              delete running[next.form];
              // A "stopped" outcome counts here too. An aborted attempt that draws "offline"
              // becomes "stopped", so its id joins the set and must not start again, whereas
              // "offline" without an abort leaves the send queued.
              if (mayHaveReached(outcome)) {
                reached.add(attempt.id);
                delete queuedNow[next.form];
              }
              queue.attemptEnded(next.form, outcome, false);
              break;
            }
          }
          // The form shows a queued send exactly while the model holds one.
          for (const form of forms)
            expect(useSendQueue.getState().entries[form] !== undefined).toBe(
              queuedNow[form] !== undefined,
            );
        }
      }),
      propertyOptions(300),
    );
  });

  it('tries a site out of reach once per return of the connection or of the app, not in a loop', () => {
    const starts: QueueForm[] = [];
    // A snapshot: its actions go on working on the live store, but its data fields do not change,
    // so the entries are read through a new getState below.
    const queue = useSendQueue.getState();
    queue.attach({ start: (form) => starts.push(form), abort: () => undefined }, true, true);
    queue.queue('report', { files: 0, run: () => new Promise(() => {}) });
    expect(starts).toEqual(['report']);
    // Lost while the device still says it is online: it waits for a change.
    queue.attemptEnded('report', { kind: 'notSent', why: 'connectionLost' }, true);
    // The store was already online, so this is no return of the connection and must not start
    // another attempt.
    queue.setOnline(true);
    expect(starts).toHaveLength(1);
    expect(useSendQueue.getState().entries.report).toBeDefined();
    // Leaving and coming back to the foreground counts as a return, although the connection never
    // changed.
    queue.setForeground(false);
    queue.setForeground(true);
    expect(starts).toHaveLength(2);
    queue.attemptEnded('report', { kind: 'notSent', why: 'offline' }, true);
    // Going offline first makes the next call a real change, which gives the third start.
    queue.setOnline(false);
    queue.setOnline(true);
    expect(starts).toHaveLength(3);
  });

  it('keeps the ended send for its form, with where it was told', () => {
    const queue = useSendQueue.getState();
    const onEnd = jest.fn();
    queue.attach({ start: () => undefined, abort: () => undefined }, true, true);
    queue.queue('contact', { files: 0, run: () => new Promise(() => {}), onEnd });
    // An unknown outcome is final for the queue: the entry is let go, onEnd hears of it, and the
    // ended send is kept until it is taken.
    queue.attemptEnded('contact', { kind: 'unknown' }, false);
    expect(onEnd).toHaveBeenCalledWith({ kind: 'unknown' });
    expect(queue.takeEnded('contact')).toMatchObject({
      outcome: { kind: 'unknown' },
      toldOnForm: false,
    });
    // Taking an ended send removes it, so a second take finds nothing.
    expect(queue.takeEnded('contact')).toBeUndefined();
  });
});
