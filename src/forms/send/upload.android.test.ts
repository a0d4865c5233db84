import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { countAfter, writtenAtDone } from '~/jest/progressRequestBody';

// Why Android sends no form body through XMLHttpRequest: React Native's counting stream, run on
// this machine's JDK (jest/native/ProgressCount.java), reports a body past one 8 KiB segment
// as done at about half of it, and ends at twice its length. The phone double
// (jest/progressRequestBody.ts) must count as the JDK does.
const hasJdk = spawnSync('javac', ['-version']).status === 0;

(hasJdk ? describe : describe.skip)("React Native's Android upload count, on the JDK", () => {
  let classes: string;
  beforeAll(() => {
    classes = mkdtempSync(join(tmpdir(), 'progress-count-'));
    const source = join(__dirname, '../../../jest/native/ProgressCount.java');
    const compiled = spawnSync('javac', ['-d', classes, source], { encoding: 'utf8' });
    if (compiled.status !== 0) throw new Error(compiled.stderr);
  });
  afterAll(() => rmSync(classes, { recursive: true, force: true }));

  // null: the count steps over the length, and no report says done.
  it.each<[number, number | null]>([
    [300, 300],
    [8192, 8192],
    [8193, null],
    [3_000_001, 1_500_865],
  ])('a body of %i bytes: bytes gone when reported done, %p', (length, atDone) => {
    const run = spawnSync('java', ['-cp', classes, 'ProgressCount', String(length)], {
      encoding: 'utf8',
    });
    const [printed, finalCount] = run.stdout.trim().split(' ').map(Number);
    const written = printed < 0 ? null : printed;
    expect([written, finalCount]).toEqual([atDone, 2 * length]);
    expect([writtenAtDone(length), countAfter(length, length)]).toEqual([written, finalCount]);
  });
});
