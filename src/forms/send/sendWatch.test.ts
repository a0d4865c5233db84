import { watchSend } from './sendWatch';

const megabyte = 1024 * 1024;
const lifetimeMs = 120_000;

interface Link {
  // When the press was, after the token came.
  tokenAgeMs: number;
  // When the first byte left, after the press.
  firstByteMs: number;
  total: number;
  // Bytes per second at each second after the first byte.
  rate: (second: number) => number;
}

// Feeds the watch one progress report a second, as the networking sends them, and returns
// the first verdict that is not "going", with the second after the press it came at.
function run({ tokenAgeMs, firstByteMs, total, rate }: Link) {
  const watch = watchSend({
    tokenReceivedAt: -tokenAgeMs,
    lifetimeMs,
    judgesRate: true,
    startedAt: 0,
  });
  let sent = 0;
  for (let second = 0; sent < total; second++) {
    const now = firstByteMs + second * 1000;
    sent = Math.min(total, sent + (second === 0 ? 64 * 1024 : rate(second)));
    watch.moved(sent, total, now);
    const verdict = watch.judge(now);
    if (verdict.kind !== 'going') return { ...verdict, at: now / 1000 };
  }
  return { kind: 'arrives' };
}

describe('the early stop of a send with files', () => {
  it.each<[string, Link, unknown]>([
    [
      // Arrives at about 81 s, inside the token's 105: set-up time is not the link's rate.
      '128 MB at 1.6 MB/s whose first byte leaves after 1 s goes on',
      { tokenAgeMs: 0, firstByteMs: 1000, total: 128 * megabyte, rate: () => 1.6 * megabyte },
      { kind: 'arrives' },
    ],
    [
      '128 MB at 0.5 MB/s stops after 3 s of moving bytes, with the minutes it would take',
      { tokenAgeMs: 0, firstByteMs: 1000, total: 128 * megabyte, rate: () => 0.5 * megabyte },
      { kind: 'tooSlow', minutes: 5, at: 4 },
    ],
    [
      'the same fast link stops when the token was already a minute old',
      { tokenAgeMs: 60_000, firstByteMs: 0, total: 128 * megabyte, rate: () => 1.6 * megabyte },
      { kind: 'tooSlow', minutes: 2, at: 3 },
    ],
    [
      // Judged over the last 10 s: the fast start does not hide the slow link that follows.
      'a link that drops from 2 MB/s to 0.2 MB/s stops once the window sees it',
      {
        tokenAgeMs: 0,
        firstByteMs: 0,
        total: 100 * megabyte,
        rate: (second) => (second < 20 ? 2 : 0.2) * megabyte,
      },
      { kind: 'tooSlow', minutes: 3, at: 26 },
    ],
  ])('%s', (_, link, expected) => {
    expect(run(link)).toEqual(expected);
  });
});

describe('the deadlines of any send', () => {
  const watch = () =>
    watchSend({ tokenReceivedAt: 0, lifetimeMs, judgesRate: false, startedAt: 0 });

  it.each<[string, (send: ReturnType<typeof watch>) => number, string]>([
    ['no byte for 30 s before the first', () => 30_000, 'stalled'],
    ['no byte for 30 s in the body', (send) => (send.moved(10, 100, 5_000), 35_000), 'stalled'],
    ['29 s without a byte', (send) => (send.moved(10, 100, 5_000), 34_000), 'going'],
    [
      'no answer 60 s after the last byte',
      (send) => (send.moved(100, 100, 5_000), 65_000),
      'noAnswer',
    ],
    ['59 s after the last byte', (send) => (send.moved(100, 100, 5_000), 64_000), 'going'],
  ])('%s', (_, happen, verdict) => {
    const send = watch();
    expect(send.judge(happen(send)).kind).toBe(verdict);
  });
});

// The app in the background for a while: nothing is judged then, and the rate is measured again
// from the request's progress after the return.
describe('a send with files while the app was in the background', () => {
  const total = 100 * megabyte;
  // `before` MB a second for 5 s, away from then for `awayMs`, `after` MB a second for 4 s after
  // the return, from what the system sent meanwhile; judged at the end.
  function judged(before: number, awayMs: number, meanwhile: number, after: number) {
    const send = watchSend({ tokenReceivedAt: 0, lifetimeMs, judgesRate: true, startedAt: 0 });
    for (let second = 1; second <= 5; second++)
      send.moved(second * before * megabyte, total, second * 1000);
    send.away(5000);
    const back = 5000 + awayMs;
    send.back(back);
    const sentBack = (5 * before + meanwhile) * megabyte;
    for (let second = 1; second <= 4; second++)
      send.moved(sentBack + second * after * megabyte, total, back + second * 1000);
    return send.judge(back + 4000).kind;
  }

  it.each<[string, [number, number, number, number], string]>([
    // Measured from before the suspension, the rate would be 0.7 MB/s: too slow.
    ['5 MB/s again after 30 s away, whatever went meanwhile', [5, 30_000, 5, 5], 'going'],
    ['0.5 MB/s after the return, with the token still alive', [1, 0, 0, 0.5], 'tooSlow'],
    // The token lapsed while away: only the site's answer can tell what became of the body.
    ['0.5 MB/s after the return, the token lapsed meanwhile', [1, 120_000, 0, 0.5], 'going'],
  ])('%s', (_, link, verdict) => {
    expect(judged(...link)).toBe(verdict);
  });

  it('judges nothing while away, even long past every deadline', () => {
    const send = watchSend({ tokenReceivedAt: 0, lifetimeMs, judgesRate: true, startedAt: 0 });
    send.moved(megabyte, total, 1000);
    send.away(2000);
    expect(send.judge(900_000).kind).toBe('going');
  });
});
