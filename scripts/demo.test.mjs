// The demo's own steps, run by `npm test` through `node --test`: the pictures made only when
// what they are made from changed, a taken port told in one line, and the wait for servers.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import sharp from 'sharp';

import { root } from './lib.mjs';
import { portInUseLine, untilAnswering } from './listening.mjs';
import { makeWebPictures } from './webImages.mjs';

/**
 * An 8 by 8 PNG of one colour. Another red value gives another picture, which is how a test
 * changes the source.
 */
const square = (red) =>
  sharp({ create: { width: 8, height: 8, channels: 3, background: { r: red, g: 0, b: 0 } } })
    .png()
    .toBuffer();

describe('the web pictures', () => {
  // Quick settings: what is tested is when they are made, not how well.
  const encoders = { avif: { quality: 50, effort: 0 }, png: { compressionLevel: 1 } };
  const pictures = [{ name: 'mark', source: 'mark.png', size: [4, 4], fallback: 'png' }];
  // Both folders are set in the before hook and read by make at each call, so make works only
  // inside a test.
  let sourceDir;
  let targetDir;
  const make = (settings = encoders) =>
    makeWebPictures({ sourceDir, targetDir, pictures, encoders: settings });

  before(() => {
    sourceDir = mkdtempSync(join(tmpdir(), 'web-pictures-'));
    // Lies inside the source folder, so removing that one folder clears the outputs too.
    targetDir = join(sourceDir, 'web');
  });
  after(() => rmSync(sourceDir, { recursive: true, force: true }));

  // Has to run before the other tests here: its first call expects nothing made yet, and they
  // leave outputs behind.
  test('are reused when neither their source nor the settings changed', async () => {
    writeFileSync(join(sourceDir, 'mark.png'), await square(200));
    assert.deepEqual(await make(), { reused: false, files: 2 });
    assert.deepEqual(await make(), { reused: true, files: 2 });
  });

  // Only the row that changes a setting returns new encoders. The other two resolve to undefined,
  // and the test falls back to the usual ones.
  for (const [change, apply] of [
    ['a source', async () => writeFileSync(join(sourceDir, 'mark.png'), await square(90))],
    ['a setting', async () => ({ ...encoders, avif: { quality: 40, effort: 0 } })],
    ['an output gone', async () => rmSync(join(targetDir, 'mark.png'))],
  ]) {
    test(`are made again after ${change} changed`, async () => {
      // Restores the source and makes the pictures first, so that each row starts from an
      // up-to-date set whatever the row before it left.
      writeFileSync(join(sourceDir, 'mark.png'), await square(200));
      await make();
      const settings = (await apply()) ?? encoders;
      assert.equal((await make(settings)).reused, false);
      // statSync throws on a missing file, so this also shows that the deleted output is back.
      assert.ok(statSync(join(targetDir, 'mark.png')).size > 0);
      // A second call with the same settings must find the new state recorded, or the pictures
      // would be made on every run.
      assert.equal((await make(settings)).reused, true);
    });
  }
});

// A port that nothing listens on, and one held by a server of the test's own.
const freePort = () =>
  new Promise((resolve) => {
    // Port 0 lets the system pick a free one. The number is read while the probe listens, and
    // handed over only once it has closed.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/**
 * Runs a script with the same Node as the tests, the given variables laid over the inherited ones.
 * A failing exit code resolves like any other, for the test to assert on.
 */
function run(args, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

describe('a taken port', () => {
  let holder;
  let taken;
  before(async () => {
    holder = createServer();
    // The port is known only once the server listens, so address() has to wait for this.
    await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
    taken = holder.address().port;
  });
  after(() => holder.close());

  for (const [who, args, setting, line] of [
    ['the demo’s app', ['scripts/demo.mjs'], 'PORT', portInUseLine],
    ['the demo’s stand-in', ['scripts/demo.mjs'], 'DEV_SITE_PORT', portInUseLine],
    [
      'the stand-in alone',
      ['--import', 'tsx', 'dev-site/server.ts'],
      'DEV_SITE_PORT',
      (port) => `dev-site: port ${port} is already in use: set DEV_SITE_PORT to a free port.`,
    ],
  ]) {
    test(`ends ${who} with one line naming it and ${setting}`, async () => {
      // Both settings get free ports, then the computed key below overrides one with the taken
      // port, so only that setting can cause the failure.
      const ports = { PORT: String(await freePort()), DEV_SITE_PORT: String(await freePort()) };
      const { code, stdout, stderr } = await run(args, { ...ports, [setting]: String(taken) });
      assert.equal(code, 1);
      assert.equal(stdout, '');
      // Exact equality, final newline included, rules out a stack trace or a second message.
      assert.equal(stderr, `${line(taken, setting)}\n`);
    });
  }
});

describe('the wait for the servers', () => {
  const answering = () => createServer((_, response) => response.end());
  const listening = (server, port = 0) =>
    new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
  const urlOf = (port) => `http://127.0.0.1:${port}/`;

  test('ends only once every server answers', async () => {
    const early = await listening(answering());
    // Chosen before its server exists, so that the wait can begin on a port where nothing answers
    // yet.
    const latePort = await freePort();
    let answered = false;
    const waiting = untilAnswering([urlOf(early.address().port), urlOf(latePort)], 5_000);
    waiting.then(() => (answered = true));
    // Leaves time for the early server to answer, yet stays far below the limit of 5,000 ms, so
    // the wait should still be pending.
    await new Promise((resolve) => setTimeout(resolve, 400));
    assert.equal(answered, false);
    const late = await listening(answering(), latePort);
    await waiting;
    early.close();
    late.close();
  });

  test('gives up, naming the server, when one never answers', async () => {
    const url = urlOf(await freePort());
    // The limit is passed in milliseconds and told in seconds: 300 becomes 0.3.
    await assert.rejects(untilAnswering([url], 300), {
      message: `${url} did not answer within 0.3 s`,
    });
  });
});
