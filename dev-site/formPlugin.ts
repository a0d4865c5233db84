import busboy from 'busboy';
import { createHash } from 'node:crypto';

import type { DevRequest, DevResponse } from './http';
import { json } from './http';
import type { TokenIssuer } from './recaptcha';
import { siteverifyCodes } from './recaptcha';

// A file part has no value, so tests may read `value` of any part.
export type ReceivedPart =
  | { name: string; value: string }
  | {
      name: string;
      value?: undefined;
      filename: string;
      contentType: string;
      size: number;
      sha256: string;
      // PHP's upload error: 1 (UPLOAD_ERR_INI_SIZE) for a file over upload_max_filesize.
      error?: number;
    };

export interface Submission {
  receivedAt: string;
  contentType: string;
  accepted: boolean;
  errors: string[];
  parts: ReceivedPart[];
}

const forms: Record<string, { formId: string; fields: string[] }> = {
  // The contact form.
  '163': {
    formId: '66d0423',
    fields: ['f3e755b', '1702c38', 'cb48ab6', '26250f8'],
  },
  // The report form, with its three evidence files.
  '1101': {
    formId: 'e01d671',
    fields: [
      'f3e755b',
      '7bc8837',
      '323eccc',
      'cb48ab6',
      '1702c38',
      '84cf00e',
      'a482df0',
      '26250f8',
      'cc22870',
      '82f9017',
      '01c810c',
      'e391064',
    ],
  },
};

export const formEndpoint = '/wp-admin/admin-ajax.php';

const frameParts = new Set(['action', 'post_id', 'form_id', 'referrer', 'g-recaptcha-response']);

// The form plugin's message for each siteverify result; siteverify does not distinguish an
// expired token from a spent one.
const tokenErrors: Record<string, string> = {
  'missing-input-response': 'The reCAPTCHA token is missing.',
  'invalid-input-response': 'The reCAPTCHA token is invalid.',
  'timeout-or-duplicate': 'The reCAPTCHA token has expired or has already been used.',
};

// PHP's size settings: upload_max_filesize and post_max_size, in bytes.
export interface UploadLimits {
  uploadMaxFilesize: number;
  postMaxSize: number;
}

// PHP's "2M", "8M", "1G" and plain byte counts.
export function phpBytes(value: string): number {
  const match = /^\s*(\d+(?:\.\d+)?)\s*([kmg]?)\s*$/i.exec(value);
  if (!match) throw new Error(`Not a PHP size: ${value}`);
  const unit = { '': 1, k: 1024, m: 1024 ** 2, g: 1024 ** 3 }[match[2].toLowerCase() as '' | 'k'];
  return Math.floor(Number(match[1]) * unit);
}

// PHP's defaults.
export const phpDefaults: UploadLimits = {
  uploadMaxFilesize: phpBytes('2M'),
  postMaxSize: phpBytes('8M'),
};

const UPLOAD_ERR_INI_SIZE = 1;

// PHP keeps a file's name from its last slash or backslash on, as if it were a path.
const phpFileName = (name: string) =>
  name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);

// The parts, and how many bytes the body held.
function readParts(
  request: DevRequest,
  limits: UploadLimits,
): Promise<{ parts: ReceivedPart[]; bodyBytes: number }> {
  return new Promise((resolve, reject) => {
    const parts: ReceivedPart[] = [];
    let bodyBytes = 0;
    const pending: Promise<void>[] = [];
    let parser: busboy.Busboy;
    try {
      // Browsers and phones write file names as UTF-8, as WordPress reads them.
      parser = busboy({
        headers: request.raw.headers,
        preservePath: true,
        defParamCharset: 'utf8',
      });
    } catch {
      // PHP reads fields only from a multipart or URL-encoded body; of any other, none.
      request.body.on('data', (chunk: Buffer) => {
        bodyBytes += chunk.length;
      });
      request.body.on('end', () => resolve({ parts, bodyBytes }));
      request.body.on('error', reject);
      return;
    }
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const hash = createHash('sha256');
      const part: ReceivedPart & { size: number; sha256: string; error?: number } = {
        name,
        filename: phpFileName(info.filename ?? ''),
        contentType: info.mimeType,
        size: 0,
        sha256: '',
      };
      parts.push(part);
      pending.push(
        new Promise((done) => {
          stream.on('data', (chunk: Buffer) => {
            part.size += chunk.length;
            hash.update(chunk);
          });
          stream.on('end', () => {
            // Over upload_max_filesize PHP keeps none of the file: an empty upload with its
            // error, while every other part arrives.
            if (part.size > limits.uploadMaxFilesize) {
              // It keeps the file's name but not its type.
              part.contentType = '';
              part.size = 0;
              part.sha256 = createHash('sha256').digest('hex');
              part.error = UPLOAD_ERR_INI_SIZE;
            } else part.sha256 = hash.digest('hex');
            done();
          });
        }),
      );
    });
    parser.on('error', reject);
    parser.on('close', () => Promise.all(pending).then(() => resolve({ parts, bodyBytes })));
    request.body.on('data', (chunk: Buffer) => {
      bodyBytes += chunk.length;
    });
    request.body.pipe(parser);
  });
}

function check(parts: ReceivedPart[], tokens: TokenIssuer): string[] {
  const value = (name: string) => {
    const part = parts.find((p) => p.name === name);
    return part && 'value' in part ? part.value : undefined;
  };
  const form = forms[value('post_id') ?? ''];
  if (!form) return ['Unknown page.'];
  if (value('form_id') !== form.formId) return ['Unknown form.'];
  const errors = parts
    .filter((part) => !frameParts.has(part.name))
    .filter((part) => !form.fields.some((id) => part.name === `fields[${id}]`))
    .map((part) => `Unknown field ${part.name}.`);
  const token = tokens.redeem(value('g-recaptcha-response'));
  if (token !== 'valid') errors.push(tokenErrors[siteverifyCodes[token]]);
  return errors;
}

export class FormPlugin {
  readonly submissions: Submission[] = [];

  constructor(
    private readonly tokens: TokenIssuer,
    private readonly limits: UploadLimits = phpDefaults,
  ) {}

  reset = () => {
    this.submissions.length = 0;
  };

  async route(request: DevRequest): Promise<DevResponse | undefined> {
    if (request.url.pathname !== formEndpoint || request.method !== 'POST') {
      return undefined;
    }
    const contentType = request.raw.headers['content-type'] ?? '';
    // Over post_max_size PHP drops the whole body; WordPress then finds no action and responds
    // "0" with 400.
    const dropped = (): DevResponse => {
      this.record(contentType, [], ['Unknown action.']);
      return { status: 400, headers: { 'Content-Type': 'text/html' }, body: '0' };
    };
    if (Number(request.raw.headers['content-length'] ?? 0) > this.limits.postMaxSize) {
      request.body.resume();
      await new Promise((resolve) => request.body.on('end', resolve));
      return dropped();
    }
    let parts: ReceivedPart[] = [];
    let errors: string[];
    try {
      let bodyBytes: number;
      ({ parts, bodyBytes } = await readParts(request, this.limits));
      // A body sent without its length (chunked) is measured as it is read, as PHP does.
      if (bodyBytes > this.limits.postMaxSize) return dropped();
      const action = parts.find((part) => part.name === 'action');
      // WordPress responds "0" to an AJAX call without a known action.
      if (!action || !('value' in action) || action.value !== 'raven_form_frontend') {
        this.record(contentType, parts, ['Unknown action.']);
        return { status: 400, headers: { 'Content-Type': 'text/html' }, body: '0' };
      }
      errors = check(parts, this.tokens);
    } catch (error) {
      errors = [`Unreadable form body: ${(error as Error).message}`];
    }
    this.record(contentType, parts, errors);
    if (errors.length > 0) return json(200, { success: false, message: errors[0], errors });
    return json(200, { success: true, message: 'Thank you! The form was sent successfully.' });
  }

  private record(contentType: string, parts: ReceivedPart[], errors: string[]) {
    this.submissions.push({
      receivedAt: new Date().toISOString(),
      contentType,
      accepted: errors.length === 0,
      errors,
      parts,
    });
  }
}
