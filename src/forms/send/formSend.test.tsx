import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { sentReport } from '~/e2e/reportValues';
import { filesOnDisk, newDeviceDisk, setDiskRoom } from '~/jest/deviceDisk';
import type { Phone, Platform } from '~/jest/phoneNetworking';
import { phone } from '~/jest/phoneNetworking';
import { phoneNetwork } from '~/jest/phoneNetworkState';
import type { sendContactMessage as SendContact } from '@/features/contact/sendContact';
import type { sendReport as SendReport } from '@/features/report/sendReport';
import type { SendOutcome, SendPhase } from './formSend';

interface App {
  sendReport: typeof SendReport;
  sendContactMessage: typeof SendContact;
}
type Device = Phone<App>;

const loadApp = (): App => ({
  sendReport: require('@/features/report/sendReport').sendReport,
  sendContactMessage: require('@/features/contact/sendContact').sendContactMessage,
});

const contact = { name: 'Arta', email: 'arta@example.org', title: 'Pyetje', message: 'Tung' };

let folder: string;
let now: number;
beforeEach(() => {
  folder = newDeviceDisk();
  now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Only the send's interval is jest's; the harness waits on real timeouts.
  jest.useFakeTimers({ doNotFake: ['Date', 'setTimeout', 'setImmediate', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  rmSync(folder, { recursive: true, force: true });
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const advance = (ms: number) => {
  now += ms;
  jest.advanceTimersByTime(ms);
};

// One send under way, of either form: its outcome, and the person's Stop.
interface Send {
  outcome: Promise<SendOutcome>;
  phases: SendPhase[];
  stop: () => void;
}
type Form = 'report' | 'contact';

// Resolves once the request reached the native side, unless `requested` is false.
async function startSend(device: Device, form: Form, requested = true): Promise<Send> {
  const stopper = new AbortController();
  const phases: SendPhase[] = [];
  const common = {
    token: 'token-1',
    tokenReceivedAt: now,
    onPhase: (phase: SendPhase) => phases.push(phase),
    signal: stopper.signal,
  };
  let outcome: Promise<SendOutcome>;
  if (form === 'report') {
    const path = join(folder, 'vendimi.pdf');
    // Past one 8 KiB segment, where Android's XMLHttpRequest counts each byte twice.
    writeFileSync(path, Buffer.alloc(evidenceBytes, 'e'));
    const file = { uri: pathToFileURL(path).href, name: 'vendimi.pdf', type: 'application/pdf' };
    outcome = device.app.sendReport(sentReport, {
      ...common,
      slots: [file],
    }) as Promise<SendOutcome>;
  } else {
    outcome = device.app.sendContactMessage(contact, common).then((result) => result.outcome);
  }
  if (requested) await device.requested();
  return { outcome, phases, stop: () => stopper.abort() };
}

const evidenceBytes = 3_000_001;
// The body's length as the native side reports it; an upload task's double maps these figures
// onto its real body.
const total = evidenceBytes + 2000;
const success = JSON.stringify({ success: true, message: 'Thank you!' });
// A step queues native events and settlements; only time passing waits for them to arrive,
// so that an answer queued right behind a progress event may overtake it, as on iOS.
type Step = (device: Device, send: Send) => void | Promise<void>;
const bodyPartlyGone: Step = (device) => device.progress(0.6 * total, total);
const bodyAllGone: Step = (device) => device.progress(total, total);
// The phone loses its network: the drop that follows is told as no connection at all.
const networkGone: Step = () => phoneNetwork.set('noNetwork');
const wait =
  (ms: number): Step =>
  async (device) => {
    await device.delivered();
    advance(ms);
  };
// The plugin's refusal of a token that was already redeemed.
const spentToken = 'The reCAPTCHA token has expired or has already been used.';
const tokenRefused = JSON.stringify({ success: false, message: spentToken, errors: [spentToken] });
const fieldRefused = JSON.stringify({ success: false, errors: ['The e-mail address is invalid.'] });
const offline = { kind: 'notSent', why: 'offline' } as const;
const lost = { kind: 'notSent', why: 'connectionLost' } as const;
const stopped = { kind: 'notSent', why: 'stopped' } as const;
// No answer, or none to trust: no server error to name.
const unknown = { kind: 'unknown', status: undefined } as const;

// Only the site's answers carry more than a table names; every other outcome is the whole of it.
function expectOutcome(outcome: SendOutcome, expected: Partial<SendOutcome>) {
  if (expected.kind === 'sent' || expected.kind === 'refused')
    expect(outcome).toMatchObject(expected);
  else expect(outcome).toEqual(expected);
}

// Phase of the send × what happens × what the person does, each ending in one outcome;
// `aborts` tells whether the native request was cancelled.
const cells: [string, Step[], Partial<SendOutcome>, boolean][] = [
  ['before the first byte · no byte moves for 30 s', [wait(30_000)], lost, true],
  [
    'before the first byte · no byte moves for 30 s, the network gone',
    [networkGone, wait(30_000)],
    offline,
    true,
  ],
  [
    'before the first byte · the connection drops',
    [(d) => d.fail('Unable to resolve host')],
    lost,
    false,
  ],
  [
    'before the first byte · the connection drops with the network',
    [networkGone, (d) => d.fail('Unable to resolve host')],
    offline,
    false,
  ],
  ['before the first byte · Stop', [(_, s) => s.stop()], stopped, true],
  ['in the body · no byte moves for 30 s', [bodyPartlyGone, wait(30_000)], lost, true],
  [
    'in the body · 29 s still, then the rest and the answer',
    [bodyPartlyGone, wait(29_000), bodyAllGone, (d) => d.answer(200, success)],
    { kind: 'sent' },
    false,
  ],
  [
    'in the body · the connection drops',
    [bodyPartlyGone, (d) => d.fail('Broken pipe')],
    lost,
    false,
  ],
  [
    'in the body · the connection drops with the network',
    [bodyPartlyGone, networkGone, (d) => d.fail('Broken pipe')],
    offline,
    false,
  ],
  ['in the body · Stop', [bodyPartlyGone, (_, s) => s.stop()], stopped, true],
  [
    'in the body · the server fails early',
    [bodyPartlyGone, (d) => d.answer(500, success)],
    { kind: 'notSent', why: 'siteError', status: 500 },
    false,
  ],
  ['after the last byte · no answer for 60 s', [bodyAllGone, wait(60_000)], unknown, true],
  [
    'after the last byte · the connection drops',
    [bodyAllGone, (d) => d.fail('unexpected end of stream')],
    unknown,
    false,
  ],
  [
    'after the last byte · the connection drops with the network',
    [bodyAllGone, networkGone, (d) => d.fail('unexpected end of stream')],
    unknown,
    false,
  ],
  ['after the last byte · Stop', [bodyAllGone, (_, s) => s.stop()], unknown, true],
  [
    'the answer · after 59 s',
    [bodyAllGone, wait(59_000), (d) => d.answer(200, success)],
    { kind: 'sent' },
    false,
  ],
  // The site answered at once, with an error that may come after it stored the body.
  ...[500, 502, 504].map((status): [string, Step[], Partial<SendOutcome>, boolean] => [
    `the answer · ${status} with the success body`,
    [bodyAllGone, (d) => d.answer(status, success)],
    { kind: 'unknown', status },
    false,
  ]),
  [
    'the answer · 503',
    [bodyAllGone, (d) => d.answer(503, success)],
    { kind: 'notSent', why: 'siteError', status: 503 },
    false,
  ],
  [
    'the answer · 400 with "0"',
    [bodyAllGone, (d) => d.answer(400, '0')],
    { kind: 'notSent', why: 'tooLargeForSite' },
    false,
  ],
  [
    "the answer · 200 that is not the plugin's",
    [bodyAllGone, (d) => d.answer(200, '<html>Wi-Fi login</html>')],
    unknown,
    false,
  ],
  [
    'the answer · 200 with an object but no success',
    [bodyAllGone, (d) => d.answer(200, '{}')],
    unknown,
    false,
  ],
  [
    'the answer · a refusal',
    [bodyAllGone, (d) => d.answer(200, JSON.stringify({ success: false, errors: ['No.'] }))],
    { kind: 'refused' },
    false,
  ],
  // The token went once; a refusal of it may answer a copy the platform sent again.
  [
    'the answer · a refusal of the token',
    [bodyAllGone, (d) => d.answer(200, tokenRefused)],
    unknown,
    false,
  ],
  [
    'in the body · a refusal of the token before the last byte',
    [bodyPartlyGone, (d) => d.answer(200, tokenRefused)],
    { kind: 'refused' },
    false,
  ],
];

describe.each<Platform>(['ios', 'android'])('on %s', (platform) => {
  describe.each<Form>(['report', 'contact'])('a %s', (form) => {
    it.each(cells)('%s', async (_, steps, expected, aborts) => {
      const device = phone(platform, loadApp);
      const send = await startSend(device, form);
      for (const step of steps) await step(device, send);
      expectOutcome(await send.outcome, expected);
      // A Stop before the first progress event is seen cancels again at that event, as the
      // first cancel may have come before the native start.
      if (aborts) expect(device.aborted().length).toBeGreaterThan(0);
      else expect(device.aborted()).toEqual([]);
      // Nothing of the send keeps running.
      advance(120_000);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('tells preparing until the first byte, then the percent, then the wait', async () => {
      const device = phone(platform, loadApp);
      const send = await startSend(device, form);
      await bodyPartlyGone(device, send);
      await bodyAllGone(device, send);
      device.answer(200, success);
      await send.outcome;
      expect(send.phases).toEqual([
        { kind: 'preparing' },
        { kind: 'sending', percent: expect.any(Number) },
        { kind: 'waiting' },
      ]);
      // 60 % of the body, in whole percent rounded down.
      const [, partly] = send.phases;
      expect(partly.kind === 'sending' && [59, 60].includes(partly.percent)).toBe(true);
    });
  });
});

// A report's upload that would arrive after its token expired: told as too slow while the
// network is up, and as no connection once it is gone (the rate fell with it).
describe.each<Platform>(['ios', 'android'])(
  'a report too slow to arrive in time on %s',
  (platform) => {
    const someGone: Step = (device) => device.progress(0.01 * total, total);
    const littleMore: Step = (device) => device.progress(0.02 * total, total);
    it.each<[string, Step[], Partial<SendOutcome>]>([
      ['with the network up', [], { kind: 'notSent', why: 'tooSlow' }],
      ['with the network gone', [networkGone], offline],
    ])('%s', async (_, before, expected) => {
      const device = phone(platform, loadApp);
      const send = await startSend(device, 'report');
      for (const step of [...before, someGone, wait(3_000), littleMore, wait(1_000)]) {
        await step(device, send);
      }
      expect(await send.outcome).toMatchObject(expected);
      expect(device.aborted().length).toBeGreaterThan(0);
    });
  },
);

// OkHttp's RetryAndFollowUpInterceptor sends a request again when its connection failed after
// the body and before any answer (jest/phoneUploadTask.ts): the site stored the first copy, and
// the second carries the spent token.
describe.each<Form>(['report', 'contact'])('a %s on Android that OkHttp sent again', (form) => {
  it.each<[string, string, Partial<SendOutcome>]>([
    ['the site refused the spent token', tokenRefused, unknown],
    ['the site refused a field', fieldRefused, { kind: 'refused' }],
  ])('ends as it should when %s', async (_, refusal, expected) => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = phone('android', loadApp);
    const send = await startSend(device, form);
    await bodyAllGone(device, send);
    device.resentByOkHttp();
    await bodyPartlyGone(device, send);
    await bodyAllGone(device, send);
    device.answer(200, refusal);
    expectOutcome(await send.outcome, expected);
    const [first, again] = device.uploads();
    expect(again.body.equals(first.body)).toBe(true);
    // The phase stays on the wait: the retry's progress is the platform's, not the person's.
    expect(send.phases.at(-1)).toEqual({ kind: 'waiting' });
    if (expected === unknown) expect(log.mock.calls.flat().join(' ')).toContain(spentToken);
  });
});

// A body without a file goes through React Native's networking on iOS too.
describe('a Stop on iOS before the request has its id', () => {
  it('is held until the id comes, and only then says stopped', async () => {
    const device = phone('ios', loadApp, { lateId: true });
    const send = await startSend(device, 'contact');
    let ended = false;
    void send.outcome.then(() => (ended = true));
    send.stop();
    await flush();
    // The body is still being built: nothing can be cancelled yet, and nothing is claimed.
    expect(device.aborted()).toEqual([]);
    expect(ended).toBe(false);

    device.giveId();
    await expect(send.outcome).resolves.toEqual(stopped);
    expect(device.aborted()).toEqual([7]);
  });
});

describe.each<Platform>(['ios', 'android'])('a report with a file on %s', (platform) => {
  // The upload task's native start() clears a cancel that came before it; the app cancels
  // again at the first progress event, and tells the Stop only once the request ended.
  it.each([
    ['the first progress event shows part of the body', 0.6, stopped],
    ['the whole body went before the first progress event', 1, unknown],
  ])(
    'stopped before the native start is told once the task is cancelled: %s',
    async (_, share, expected) => {
      const device = phone(platform, loadApp, { lateStart: true });
      const send = await startSend(device, 'report');
      let ended = false;
      void send.outcome.then(() => (ended = true));
      send.stop();
      await device.delivered();
      await flush();
      expect(ended).toBe(false);

      device.startTask();
      expect(device.requests()).toBe(1);
      device.progress(share * total, total);
      await expect(send.outcome).resolves.toEqual(expected);
      // The cancel that start() undid, and the one at the first progress event.
      expect(device.aborted()).toHaveLength(2);
    },
  );

  const bodies = () => filesOnDisk().filter(({ path }) => path.includes('/FormUpload/'));
  it.each([
    ['the disk reports too little room for the body', { reported: evidenceBytes }],
    ['a write fails as on a full disk', { writable: evidenceBytes / 2 }],
    ['the disk reports no figure and a write fails', { reported: null, writable: 1000 }],
  ])('is not sent, for want of room, when %s, and leaves no body', async (_, room) => {
    setDiskRoom(room);
    const device = phone(platform, loadApp);
    const send = await startSend(device, 'report', false);
    await expect(send.outcome).resolves.toEqual({ kind: 'notSent', why: 'noRoom' });
    expect(device.requests()).toBe(0);
    expect(bodies()).toEqual([]);
  });
});

// iOS sends a report with files in a background session: the system goes on with it while the
// app is suspended, and the app's deadlines wait for the app (jest/phoneUploadTask.ts). While
// suspended no timer of the app runs: only the clock moves.
describe('a report with a file on iOS while the person is in another app', () => {
  const tenMinutes = 600_000;
  // The events queued before the person leaves arrive first.
  const leave: Step = async (device) => {
    await device.delivered();
    device.leaveApp();
  };
  const away = (ms: number) => {
    now += ms;
  };
  const sendAway = async () => {
    const device = phone('ios', loadApp);
    const send = await startSend(device, 'report');
    return { device, send };
  };
  let ended: SendOutcome | undefined;
  const watchEnd = (send: Send) => void send.outcome.then((outcome) => (ended = outcome));
  beforeEach(() => {
    ended = undefined;
  });

  it.each<[string, Step[], Partial<SendOutcome>]>([
    [
      'suspended during the body for 10 min, then the rest and the answer: sent',
      [
        bodyPartlyGone,
        leave,
        () => away(tenMinutes),
        (d) => d.returnToApp(),
        wait(1000),
        bodyAllGone,
        (d) => d.answer(200, success),
      ],
      { kind: 'sent' },
    ],
    [
      'still for 20 s, suspended, then 10 s still after the return: the stall keeps its time left',
      [
        bodyPartlyGone,
        wait(20_000),
        leave,
        () => away(tenMinutes),
        (d) => d.returnToApp(),
        wait(9000),
        wait(1000),
      ],
      lost,
    ],
    [
      'suspended during the answer wait for 10 min, the answer after the return: sent',
      [
        bodyAllGone,
        leave,
        () => away(tenMinutes),
        (d) => d.returnToApp(),
        wait(30_000),
        (d) => d.answer(200, success),
      ],
      { kind: 'sent' },
    ],
    [
      '20 s of the answer wait, suspended, then 40 s more without an answer: unknown',
      [
        bodyAllGone,
        wait(20_000),
        leave,
        () => away(tenMinutes),
        (d) => d.returnToApp(),
        wait(39_000),
        wait(1000),
      ],
      unknown,
    ],
    [
      'the body went on while suspended and the answer waits for the return: sent',
      [
        bodyPartlyGone,
        leave,
        bodyAllGone,
        () => away(tenMinutes),
        (d) => d.returnToApp(),
        wait(50_000),
        (d) => d.answer(200, success),
      ],
      { kind: 'sent' },
    ],
  ])('%s', async (_, steps, expected) => {
    const { device, send } = await sendAway();
    watchEnd(send);
    for (const step of steps) {
      await step(device, send);
      // No step but the last ends the send.
      if (step !== steps.at(-1)) expect(ended).toBeUndefined();
    }
    expectOutcome(await send.outcome, expected);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The system woke the app in the background to deliver the task's end: it is judged by its
  // result, before the person comes back.
  it.each<[string, Step, Partial<SendOutcome>]>([
    ['the site accepted it', (d) => d.answer(200, success), { kind: 'sent' }],
    ['the site refused it', (d) => d.answer(200, fieldRefused), { kind: 'refused' }],
    [
      'the connection failed after the last byte',
      (d) => d.fail('The network connection was lost.'),
      unknown,
    ],
  ])('ended while suspended, %s, is judged by its result', async (_, end, expected) => {
    const { device, send } = await sendAway();
    await bodyPartlyGone(device, send);
    await leave(device, send);
    await bodyAllGone(device, send);
    await end(device, send);
    away(tenMinutes);
    device.wakeInBackground();
    expectOutcome(await send.outcome, expected);
    expect(device.aborted()).toEqual([]);
  });

  it('that failed before the last byte while suspended is not sent', async () => {
    const { device, send } = await sendAway();
    await bodyPartlyGone(device, send);
    await leave(device, send);
    device.fail('The network connection was lost.');
    away(tenMinutes);
    device.wakeInBackground();
    await expect(send.outcome).resolves.toEqual(lost);
  });
});

it('a report with a file on iOS without a network is not sent, and no request is made', async () => {
  phoneNetwork.set('noNetwork');
  const device = phone('ios', loadApp);
  // A background session would wait for a connection (jest/phoneUploadTask.ts): the outcome
  // comes before any time passes.
  const send = await startSend(device, 'report', false);
  let ended: SendOutcome | undefined;
  void send.outcome.then((outcome) => (ended = outcome));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect([ended, device.requests()]).toEqual([offline, 0]);
});
