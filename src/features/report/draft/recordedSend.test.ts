/*
 * Runs sends through `recordedSend` with a mock `write` and checks what is recorded, in which
 * order, and what reaches the caller. The record must be written before the send starts and
 * cleared when it ends, whether it succeeds or throws.
 */
import type { SendPhase } from '@/forms/send/formSend';
import type { SendMarks } from './recordedSend';
import { recordedSend } from './recordedSend';

const sending = { kind: 'sending', percent: 40 } as const;
const waiting = { kind: 'waiting' } as const;

// What each write put in the draft: the send's phase (or none) and the site's mark.
const written = (write: jest.Mock) =>
  write.mock.calls.map(([{ send, mayHaveArrived }]: [SendMarks]) => [
    send?.phase ?? null,
    mayHaveArrived ?? false,
  ]);

describe('a send of the report, recorded in its draft', () => {
  // In the second row four phases give three writes: one before the send starts, one at the first
  // `waiting`, and one that clears the record. In the pairs, false covers both a mark left out and
  // one set to false.
  it.each<[string, SendPhase[], [string | null, boolean][]]>([
    [
      'ends before its last byte: the record goes, and nothing says the site may hold it',
      [sending],
      [
        ['sending', false],
        [null, false],
      ],
    ],
    [
      'reaches its last byte: marked once, though the wait for the answer is told again',
      [sending, waiting, sending, waiting],
      [
        ['sending', false],
        ['lastByteSent', true],
        [null, false],
      ],
    ],
  ])('%s', async (_, phases, writes) => {
    const write = jest.fn(async (_marks: SendMarks) => undefined);
    const told: SendPhase[] = [];
    const outcome = await recordedSend(
      { withFiles: false, write, onPhase: (phase) => told.push(phase) },
      async (onPhase) => {
        phases.forEach(onPhase);
        return 'answered';
      },
    );
    expect(outcome).toBe('answered');
    expect(written(write)).toEqual(writes);
    // Repeated phases are still passed on to the caller, even where they cause no write.
    expect(told).toEqual(phases);
  });

  it('sends no byte before the record is written: an app ended at once still leaves it', async () => {
    let writeDone = () => undefined as void;
    const write = jest.fn(
      (_marks: SendMarks) =>
        new Promise<void>((done) => {
          writeDone = done;
        }),
    );
    const run = jest.fn(async () => 'answered');
    const send = recordedSend({ withFiles: false, write, onPhase: () => undefined }, run);
    await Promise.resolve();
    expect(run).not.toHaveBeenCalled();
    // This releases the first write only. The clearing write gets a new promise that stays
    // pending, so the next line would hang if `recordedSend` waited for it.
    writeDone();
    await send;
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('clears the record when the send fails, and lets the failure through', async () => {
    const write = jest.fn(async (_marks: SendMarks) => undefined);
    const failing = recordedSend({ withFiles: false, write, onPhase: () => undefined }, () =>
      Promise.reject(new Error('no memory')),
    );
    await expect(failing).rejects.toThrow('no memory');
    expect(written(write).at(-1)).toEqual([null, false]);
  });
});
