// Writes the body of a report with three files of random bytes as the iOS upload does, and
// prints how much JavaScript memory it held at most above what it held before: the heap and
// the array buffers of the chunks read, sampled every 10 ms. Run by bench/run.mjs as
//   node --expose-gc --import tsx --import ./bench/phone/hooks.mjs bench/phone/iosBody.ts MB
import { randomFillSync } from 'node:crypto';
import { closeSync, mkdtempSync, openSync, rmSync, statSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { newDeviceDisk } from '~/jest/deviceDisk';
import { writeMultipartFile } from '@/services/send/multipartFile';

const megabyte = 1024 * 1024;

function randomFile(path: string, megabytes: number) {
  const fd = openSync(path, 'w');
  const chunk = Buffer.alloc(megabyte);
  for (let written = 0; written < megabytes; written++) writeSync(fd, randomFillSync(chunk));
  closeSync(fd);
}

const held = () => {
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
};

async function main() {
  const megabytes = Number(process.argv[2]);
  const folder = mkdtempSync(join(tmpdir(), 'valmera-ios-body-'));
  const root = newDeviceDisk();
  try {
    const paths = [1, 2, 3].map((index) => join(folder, `video-${index}.mp4`));
    paths.forEach((path) => randomFile(path, megabytes));
    const texts = Array.from({ length: 13 }, (_, index) => ({
      headers: { 'content-disposition': `form-data; name="field-${index}"` },
      string: 'Komuna e shembi shtëpinë.',
    }));
    const files = paths.map((path, index) => ({
      headers: {
        'content-disposition': `form-data; name="file-${index}"; filename="video-${index}.mp4"`,
        'content-type': 'video/mp4',
      },
      uri: pathToFileURL(path).href,
    }));

    (globalThis as { gc?: () => void }).gc?.();
    const before = held();
    let peak = before;
    const sampler = setInterval(() => {
      peak = Math.max(peak, held());
    }, 10);
    const body = await writeMultipartFile([...texts, ...files], () => false);
    clearInterval(sampler);
    peak = Math.max(peak, held());
    const fileBytes = paths.reduce((sum, path) => sum + statSync(path).size, 0);
    console.log(
      JSON.stringify({ peakBytes: peak - before, bodyBytes: body?.file.size ?? 0, fileBytes }),
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
    rmSync(root, { recursive: true, force: true });
  }
}

void main();
