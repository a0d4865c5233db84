// React Native 0.85.3's Android upload progress for XMLHttpRequest (ProgressRequestBody.kt
// 55-82): OkHttp's buffered sink hands the body to a FilterOutputStream a segment at a time, up
// to 8192 bytes each (Okio's Segment.SIZE; its OutputStream sink writes one segment per
// write(byte[], int, int)). The JDK's FilterOutputStream.write(byte[], int, int) calls
// write(int) once per byte, which the stream overrides to count one and report; the bulk
// override then adds the bulk's length and reports again. So every byte of a finished bulk
// write counts twice. A report is dispatched to JavaScript when it is `done` (the count equals
// the content length) or 100 ms after the last one (NetworkingModule.kt 795-805).
// src/forms/send/upload.android.test.ts runs the same stream on this machine's JDK.

const okioSegmentBytes = 8192;

// The count right after the `written`-th byte went through write(int): every earlier bulk write
// counted twice, this one's bytes once so far.
function countAtByte(written: number): number {
  const finishedBulks = Math.floor((written - 1) / okioSegmentBytes) * okioSegmentBytes;
  return 2 * finishedBulks + (written - finishedBulks);
}

/** The stream's count once `written` bytes of a body of `length` bytes have gone through it. */
export function countAfter(written: number, length: number): number {
  if (written === 0) return 0;
  const bulkEnded = written % okioSegmentBytes === 0 || written >= length;
  return bulkEnded ? 2 * Math.min(written, length) : countAtByte(written);
}

/**
 * How many bytes had truly gone when the stream reported `done`, or null where the count steps
 * over the length and `done` never comes.
 */
export function writtenAtDone(length: number): number | null {
  for (let written = 1; written <= length; written += 1) {
    if (countAtByte(written) === length) return written;
  }
  return null;
}

/**
 * The counts dispatched to JavaScript while the body goes from `before` to `after` bytes
 * written: the `done` report if it falls in between, and the count at `after`, as though
 * 100 ms had passed since the last report.
 */
export function dispatchedCounts(before: number, after: number, length: number): number[] {
  const done = writtenAtDone(length);
  const counts = done !== null && before < done && done <= after ? [length] : [];
  const now = countAfter(after, length);
  return now === counts.at(-1) ? counts : [...counts, now];
}
