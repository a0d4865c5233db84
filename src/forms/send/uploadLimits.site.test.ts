/*
 * Posts multipart forms of chosen sizes to a development site over HTTP and checks that it applies
 * a per-file limit and a whole-request limit. One site serves all the cases: it starts before the
 * tests and closes after them. The post helper gets a fresh token, encodes the form, sends it, and
 * returns the status and body together with the parts of the newest recorded submission. Because
 * it reads the newest submission, posts must run one after another.
 */
import { devSiteControl } from '~/dev-site/control';
import type { DevSite } from '~/dev-site/server';
import { startDevSite } from '~/dev-site/server';

// A stand-in with PHP's limits set small: 1 KB a file, 4 KB a request.
let site: DevSite;
beforeAll(async () => {
  site = await startDevSite({
    port: 0,
    uploadLimits: { uploadMaxFilesize: 1024, postMaxSize: 4096 },
  });
});
afterAll(() => site.close());

// `chunked` sends the body without its length, as the site tests' XMLHttpRequest does.
async function post(fileBytes: number, { chunked = false } = {}) {
  const control = devSiteControl(site.origin);
  const form = new FormData();
  form.append('action', 'raven_form_frontend');
  form.append('post_id', '1101');
  form.append('form_id', 'e01d671');
  form.append('g-recaptcha-response', await control.issueToken());
  // Appended last, so the tests can find the file as the last part with at(-1).
  form.append('fields[82f9017]', new Blob([Buffer.alloc(fileBytes, 1)]), 'video.mp4');
  // Built only to encode the form. The header and the body must come from the same Request,
  // because the header names the boundary that separates the parts in that body.
  const encoded = new Request('http://encoder.invalid/', { method: 'POST', body: form });
  const answer = await fetch(`${site.origin}/wp-admin/admin-ajax.php`, {
    method: 'POST',
    headers: { 'Content-Type': encoded.headers.get('content-type')! },
    body: chunked ? encoded.body : await encoded.arrayBuffer(),
    // @ts-expect-error Node's fetch needs it for a streamed body; the DOM typings lack it.
    duplex: 'half',
  });
  return {
    status: answer.status,
    body: await answer.text(),
    parts: (await control.submissions()).at(-1)?.parts,
  };
}

describe('the stand-in, as strict as PHP with its upload limits', () => {
  it('takes a file within upload_max_filesize whole', async () => {
    const { status, parts } = await post(1024);
    expect(status).toBe(200);
    expect(parts?.at(-1)).toMatchObject({ filename: 'video.mp4', size: 1024 });
    expect(parts?.at(-1)).not.toHaveProperty('error');
  });

  it('keeps none of a file over upload_max_filesize, with PHP’s error, and the rest arrives', async () => {
    const { status, parts } = await post(1025);
    expect(status).toBe(200);
    expect(parts?.map((part) => part.name)).toContain('form_id');
    expect(parts?.at(-1)).toMatchObject({ filename: 'video.mp4', size: 0, error: 1 });
  });

  it.each([
    ['with its length', false],
    ['sent chunked, without its length', true],
  ])(
    'drops a body over post_max_size %s whole, and WordPress answers "0" with 400',
    async (_, chunked) => {
      // The file alone fills the 4096 bytes, so the text fields and part headers push the body
      // over the request limit.
      const { status, body, parts } = await post(4096, { chunked });
      expect([status, body]).toEqual([400, '0']);
      expect(parts).toEqual([]);
    },
  );

  it('takes a chunked body within post_max_size', async () => {
    const { status, parts } = await post(1024, { chunked: true });
    expect(status).toBe(200);
    expect(parts?.at(-1)).toMatchObject({ filename: 'video.mp4', size: 1024 });
  });
});
