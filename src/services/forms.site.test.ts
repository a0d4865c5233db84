/*
 * Checks the bodies that `buildReportBody` and `buildContactBody` make by sending them to the
 * development site and reading back the parts it recorded. The browser route posts the form
 * through `sendForm`; the phone route turns the same form into native parts, writes them to one
 * file with `writeMultipartFile` and posts that file's bytes. The two recordings are then compared
 * part by part. The tests share the site's list of submissions, so each takes a token, builds,
 * sends, and reads its recording before the next send.
 */
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { sentReport } from '~/e2e/reportValues';
import { newDeviceDisk } from '~/jest/deviceDisk';
import { issueToken, resetSite, siteOrigin, submissions } from '~/jest/devSite';
import { sendForm } from '@/forms/send/formSend';
import type { BodyPart } from '@/forms/send/multipartFile';
import { writeMultipartFile } from '@/forms/send/multipartFile';
import { buildContactBody, buildReportBody } from './forms';
import type { PickedFile } from './pickedFile';

// An iPhone's files, on this machine's disk; its random bytes, Node's.
jest.mock('expo-file-system', () => require('~/jest/deviceDisk').expoFileSystem);
// The `require` stays inside the factory because jest hoists `jest.mock` above the imports, where
// an imported binding could not be used yet.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => require('node:crypto').getRandomValues(array),
}));

/**
 * Follows the newest submission, so a result must be kept in a variable before another form is
 * sent; with no submission at all it throws.
 */
const lastParts = async () => (await submissions()).at(-1)!.parts;
const partNames = async () => (await lastParts()).map((part) => part.name);

// Without the reset, a send that recorded nothing could pass on the parts left by an earlier test.
beforeEach(async () => {
  await resetSite();
});

describe('the report body', () => {
  // 31 is odd, so the sequence runs through all 256 byte values before repeating: seed 7 gives 7,
  // 38, 69 and so on. A long file therefore holds zeros, line ends and bytes that are not valid
  // UTF-8, which any treatment as text would damage.
  const bytes = (size: number, seed: number) =>
    Uint8Array.from({ length: size }, (_, index) => (index * 31 + seed) % 256);
  const sha256 = (data: Uint8Array) => createHash('sha256').update(data).digest('hex');
  // A file as the browser's picker hands it over.
  const picked = (name: string, data: Uint8Array<ArrayBuffer>, type: string): PickedFile => ({
    uri: `blob:picked/${name}`,
    name,
    type,
    blob: new Blob([data]),
  });
  // The body goes as the app sends it: through XMLHttpRequest (Node's, from the jest setup).
  const postForm = (form: FormData) =>
    sendForm(form, { tokenReceivedAt: Date.now(), carriesFile: true, onPhase: () => undefined });

  it('carries the files of slots 1 and 3 after the token, bytes intact', async () => {
    const photo = bytes(300_000, 7);
    const letter = bytes(1, 3);
    const token = await issueToken();

    const answer = await postForm(
      await buildReportBody(sentReport, token, [
        picked('foto shtëpia.jpg', photo, 'image/jpeg'),
        undefined,
        picked('vendimi.pdf', letter, 'application/pdf'),
      ]),
    );

    expect(answer).toMatchObject({ kind: 'sent' });
    const parts = await lastParts();
    // The order counts here: three header parts, nine fields, the token, then the files. The empty
    // second slot leaves out `fields[01c810c]`, and the third file keeps its own id instead of
    // moving up.
    expect(parts.map((part) => part.name)).toEqual([
      'action',
      'post_id',
      'form_id',
      'fields[f3e755b]',
      'fields[7bc8837]',
      'fields[323eccc]',
      'fields[cb48ab6]',
      'fields[1702c38]',
      'fields[84cf00e]',
      'fields[a482df0]',
      'fields[26250f8]',
      'fields[cc22870]',
      'g-recaptcha-response',
      'fields[82f9017]',
      'fields[e391064]',
    ]);
    expect(parts.slice(0, 3)).toEqual([
      { name: 'action', value: 'raven_form_frontend' },
      { name: 'post_id', value: '1101' },
      { name: 'form_id', value: 'e01d671' },
    ]);
    expect(parts.at(-2)).toMatchObject({
      filename: 'foto shtëpia.jpg',
      contentType: 'image/jpeg',
      size: 300_000,
      sha256: sha256(photo),
    });
    expect(parts.at(-1)).toMatchObject({
      filename: 'vendimi.pdf',
      contentType: 'application/pdf',
      size: 1,
      sha256: sha256(letter),
    });
  });

  it('sends no file part for empty slots or one without a URI, and an empty file as 0 bytes', async () => {
    await postForm(
      await buildReportBody(sentReport, await issueToken(), [
        undefined,
        picked('bosh.txt', new Uint8Array(), 'text/plain'),
        { uri: '', name: 'pa adresë.txt', type: 'text/plain' },
      ]),
    );
    // The token directly before the one file part shows that slot 1 sent nothing, and that part
    // being last shows the same for slot 3. The file without a URI also has no blob, so
    // `appendFilePart` would throw if it were reached.
    expect((await partNames()).slice(-2)).toEqual(['g-recaptcha-response', 'fields[01c810c]']);
    expect((await lastParts()).at(-1)).toMatchObject({ size: 0, sha256: sha256(new Uint8Array()) });
  });

  describe('from a phone, written to a file and uploaded from it', () => {
    let root: string;
    beforeEach(() => {
      root = newDeviceDisk();
    });
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    // The parts as React Native's FormData hands them to its networking (React Native 0.85.3,
    // FormData.js 82-104), each file saved where a picker would leave it.
    const nativeParts = async (form: FormData): Promise<BodyPart[]> =>
      Promise.all(
        [...form.entries()].map(async ([name, value], index): Promise<BodyPart> => {
          const disposition = `form-data; name="${name}"`;
          if (typeof value === 'string') {
            return { headers: { 'content-disposition': disposition }, string: value };
          }
          // The index is the part's place in the form, so two files never share a path: the
          // report's two files are entries 13 and 14.
          const path = join(root, `picked-${index}`);
          writeFileSync(path, Buffer.from(await value.arrayBuffer()));
          // The name goes into the header unescaped, which suits only names without quotes or line
          // breaks, like those used here.
          return {
            headers: {
              'content-disposition': `${disposition}; filename="${value.name}"`,
              'content-type': value.type,
            },
            uri: pathToFileURL(path).href,
          };
        }),
      );

    it('reaches the stand-in part for part and byte for byte as the browser’s body does', async () => {
      const slots = [
        picked('foto shtëpia.jpg', bytes(300_000, 7), 'image/jpeg'),
        undefined,
        picked('vendimi.pdf', bytes(1024 * 1024 + 3, 3), 'application/pdf'),
      ];
      await postForm(await buildReportBody(sentReport, await issueToken(), slots));
      // Read before the second send; afterwards `lastParts` would return the phone's parts and the
      // comparison would match them with themselves.
      const fromBrowser = await lastParts();

      const token = await issueToken();
      const form = await buildReportBody(sentReport, token, slots);
      // The content type must come from this same result, since it names the boundary that
      // separates the parts in the file.
      const body = (await writeMultipartFile(await nativeParts(form), () => false))!;
      // As URLSession sends the file: its bytes, under the request's own Content-Type.
      const answer = await fetch(`${siteOrigin()}/wp-admin/admin-ajax.php`, {
        method: 'POST',
        headers: { 'Content-Type': body.contentType },
        body: readFileSync(new URL(body.file.uri)),
      });
      expect(await answer.json()).toMatchObject({ success: true });

      const tokenPart = (part: { name: string }) => part.name === 'g-recaptcha-response';
      // Each route has its own token, so that value alone is swapped; names, order, file names,
      // types, sizes and digests must all agree.
      expect(await lastParts()).toEqual(
        fromBrowser.map((part) => (tokenPart(part) ? { ...part, value: token } : part)),
      );
    });

    // Android sends a body of texts alone from a file too.
    it('as a contact message of texts alone, reaches the stand-in as the browser’s does', async () => {
      const values = {
        name: 'Arta Krasniqi',
        email: 'arta@example.org',
        title: 'Pyetje për rastin',
        message: 'Përshëndetje,\n\nA mund të më telefononi? ✓',
      };
      await postForm(buildContactBody(values, await issueToken()));
      const fromBrowser = await lastParts();

      const token = await issueToken();
      const parts = await nativeParts(buildContactBody(values, token));
      const body = (await writeMultipartFile(parts, () => false))!;
      const answer = await fetch(`${siteOrigin()}/wp-admin/admin-ajax.php`, {
        method: 'POST',
        headers: { 'Content-Type': body.contentType },
        body: readFileSync(new URL(body.file.uri)),
      });
      expect(await answer.json()).toMatchObject({ success: true });
      // The message as typed: a browser writes its line ends as CRLF (the HTML form encoding),
      // a phone's networking as they are.
      const message = { name: 'fields[26250f8]', value: values.message };
      // The message has two line feeds, recorded as two CRLF pairs from the browser but as two
      // single characters from the phone, so its part is replaced whole and the token's only in
      // value.
      const asSent = (part: { name: string }) =>
        part.name === 'g-recaptcha-response'
          ? { ...part, value: token }
          : part.name === message.name
            ? message
            : part;
      expect(await lastParts()).toEqual(fromBrowser.map(asSent));
    });
  });
});
