// Serves the web export on loopback as a deployment would: the precompressed copy that the
// browser accepts, hashed files cached for good and the rest revalidated. A missing build file
// (under /_expo/ or /assets/) is a 404; any other unknown path is an address of the app, which
// gets index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';

import { encodings } from './precompress.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

// Only the build's files live there: the page in place of a missing one would be kept by a
// browser or a worker under the file's hashed name, as if it were that file.
const buildFiles = /^(_expo|assets)\//;

// The file that answers `urlPath`: null for a path outside the build, undefined for a missing
// build file.
function fileFor(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = resolve(root, normalize(join('.', decoded)));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    if (statSync(candidate).isFile()) return candidate;
  } catch {
    // not there: a build file is missing, any other path is the app's page
  }
  return buildFiles.test(relative(root, candidate).split(sep).join('/'))
    ? undefined
    : join(root, 'index.html');
}

// Metro names what it bundles and every asset after a hash of the contents, so a name never
// comes back with other contents.
export const contentHashed = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

// The encodings that an Accept-Encoding header accepts; "q=0" refuses one.
function acceptedEncodings(header = '') {
  const taken = new Set();
  for (const item of header.toLowerCase().split(',')) {
    const [name, ...params] = item.split(';').map((part) => part.trim());
    const quality = params.find((param) => param.startsWith('q='));
    if (name && !(quality && Number(quality.slice(2)) === 0)) taken.add(name);
  }
  return (name) => taken.has(name) || taken.has('*');
}

function headersFor(file, request) {
  const takes = acceptedEncodings(request.headers['accept-encoding']);
  const encoding = encodings.find(({ name, suffix }) => takes(name) && existsSync(file + suffix));
  const served = encoding ? file + encoding.suffix : file;
  const { size, mtimeMs } = statSync(served);
  const headers = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': contentHashed.test(basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    ETag: `"${size.toString(16)}-${Math.trunc(mtimeMs).toString(16)}${encoding ? `-${encoding.name}` : ''}"`,
    Vary: 'Accept-Encoding',
  };
  if (encoding) headers['Content-Encoding'] = encoding.name;
  return { served, size, headers };
}

const isFresh = (request, etag) =>
  (request.headers['if-none-match'] ?? '')
    .split(',')
    .some((tag) => [etag, '*'].includes(tag.trim()));

export function serveStatic(dir, { host = '127.0.0.1', port = 8081 } = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let file;
    try {
      file = fileFor(root, req.url ?? '/');
    } catch {
      file = null;
    }
    if (file === null) {
      res.writeHead(400).end();
      return;
    }
    if (file === undefined) {
      res.writeHead(404, { 'Cache-Control': 'no-cache' }).end();
      return;
    }
    const { served, size, headers } = headersFor(file, req);
    if (isFresh(req, headers.ETag)) {
      res.writeHead(304, headers).end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(served).pipe(res);
  });
  return new Promise((resolveListening, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListening(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist'] = process.argv.slice(2);
  const port = Number(process.env.PORT ?? 8081);
  await serveStatic(dir, { port });
  console.log(`Serving ${dir} on http://127.0.0.1:${port}`);
}
