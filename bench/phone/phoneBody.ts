// Sends a report with three files of random bytes through the phone's own upload (the body
// written to a file, then handed to expo-file-system's upload task, which streams it from the
// disk), and prints how much JavaScript memory it held at most above what it held before (the
// heap and the array buffers of the chunks read, sampled every 10 ms) and how large the body
// file was on the disk. With `live`, each sample follows a forced collection, so it counts only
// what the upload still refers to, not the chunks that wait for the collector. The native task is stood in for by one that reports the file's bytes as
// sent in steps without reading them: URLSession and OkHttp stream the file outside JavaScript,
// whose memory is what is measured. Run by bench/run.mjs as
//   node --expose-gc --import tsx --import ./bench/phone/hooks.mjs bench/phone/phoneBody.ts PLATFORM MB [live]
import { randomFillSync } from 'node:crypto';
import { closeSync, mkdtempSync, openSync, rmSync, statSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { makeUploadTasksWith, newDeviceDisk } from '~/jest/deviceDisk';
import type { BodyPart } from '@/forms/send/multipartFile';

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

let bodyBytes = 0;
// The native upload task: streams the body file outside the app's JavaScript and answers.
makeUploadTasksWith((file) => {
  const listeners: ((progress: { bytesSent: number; totalBytes: number }) => void)[] = [];
  return {
    addListener: (_event: string, listener: (typeof listeners)[number]) => listeners.push(listener),
    release: () => undefined,
    cancel: () => undefined,
    uploadAsync: () =>
      new Promise((resolve, reject) => {
        const path = fileURLToPath(file.uri);
        const totalBytes = statSync(path).size;
        bodyBytes = Math.max(bodyBytes, totalBytes);
        const step = (bytesSent: number) => {
          listeners.forEach((listener) => listener({ bytesSent, totalBytes }));
          if (bytesSent === totalBytes) resolve({ status: 200, body: '{"success":true}' });
          else setImmediate(() => step(Math.min(totalBytes, bytesSent + 8 * megabyte)));
        };
        if (totalBytes > 0) step(0);
        else reject(new Error('Empty body'));
      }),
  };
});

async function main() {
  const [platform, size, live] = process.argv.slice(2);
  const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
  const megabytes = Number(size);
  const { uploadMultipart } = await import(`@/forms/send/upload.${platform}`);
  const folder = mkdtempSync(join(tmpdir(), 'valmera-phone-body-'));
  const root = newDeviceDisk();
  try {
    const paths = [1, 2, 3].map((index) => join(folder, `video-${index}.mp4`));
    paths.forEach((path) => randomFile(path, megabytes));
    const texts: BodyPart[] = Array.from({ length: 13 }, (_, index) => ({
      headers: { 'content-disposition': `form-data; name="field-${index}"` },
      string: 'Komuna e shembi shtëpinë.',
    }));
    const files: BodyPart[] = paths.map((path, index) => ({
      headers: {
        'content-disposition': `form-data; name="file-${index}"; filename="video-${index}.mp4"`,
        'content-type': 'video/mp4',
      },
      uri: pathToFileURL(path).href,
    }));
    const form = { getParts: () => [...texts, ...files] };

    collect();
    const before = held();
    let peak = before;
    const sampler = setInterval(() => {
      if (live) collect();
      peak = Math.max(peak, held());
    }, 10);
    let sent = 0;
    const answer = await uploadMultipart('http://127.0.0.1/', form, (bytes: number) => {
      sent = bytes;
    }).answer;
    clearInterval(sampler);
    peak = Math.max(peak, held());
    const fileBytes = paths.reduce((sum, path) => sum + statSync(path).size, 0);
    if (answer.status !== 200 || sent !== bodyBytes) throw new Error('The body did not go whole');
    console.log(JSON.stringify({ peakBytes: peak - before, bodyBytes, fileBytes }));
  } finally {
    rmSync(folder, { recursive: true, force: true });
    rmSync(root, { recursive: true, force: true });
  }
}

void main();
