// The local stand-in for Valmera's outside services: the WordPress site with its form
// plugin, the translation service and the reCAPTCHA script.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';

import type { Fault } from './faults';
import { FaultSwitch, redirect, rewrite, throttled } from './faults';
import type { UploadLimits } from './formPlugin';
import { formEndpoint, FormPlugin, phpBytes, phpDefaults } from './formPlugin';
import type { DevRequest, DevResponse } from './http';
import { json, readBody, readFirstBytes } from './http';
import { TokenIssuer } from './recaptcha';
import { themeRoute } from './themePage';
import type { KeyRestriction, TranslationRequest } from './translator';
import { translatorRoute } from './translator';
import { wordpressRoute } from './wordpress';

export interface DevSiteOptions {
  port?: number;
  host?: string;
  // Added to every response, as a slow network would.
  latencyMs?: number;
  tokenTtlSeconds?: number;
  translateApiKey?: string;
  // Refuses translation requests that do not name an allowed app, as a restricted key does.
  translateKeyRestriction?: KeyRestriction;
  recaptchaSiteKey?: string;
  // The domains that the reCAPTCHA site key is restricted to; any when none are given.
  recaptchaDomains?: readonly string[];
  // Serves HTTPS with HTTP/2, as the real services do, so that a browser is not held to six
  // connections at a time.
  tls?: { key: string; cert: string };
  // Origins besides the site's own whose pages may read the form endpoint's responses, as
  // WordPress's `allowed_http_origins` filter adds them.
  allowedOrigins?: readonly string[];
  // PHP's upload_max_filesize and post_max_size; PHP's own 2 MB and 8 MB unless given.
  uploadLimits?: Partial<UploadLimits>;
}

export interface DevSite {
  origin: string;
  port: number;
  close: () => Promise<void>;
}

const corsHeaders = (request: IncomingMessage) => ({
  'Access-Control-Allow-Origin': request.headers.origin ?? '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type',
  'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
  Vary: 'Origin',
});

// WordPress's send_origin_headers(), which admin-ajax.php calls before anything else: an
// allowed origin is echoed with credentials, a preflight from any other is refused, and a post
// from any other is still handled, its response hidden from the page. The site's own host is
// allowed over either scheme, as get_allowed_http_origins() has it.
function formEndpointCors(request: DevRequest, allowedOrigins: readonly string[]) {
  const { origin } = request.raw.headers;
  const { host } = request.url;
  const allowed = [`http://${host}`, `https://${host}`, ...allowedOrigins];
  if (!origin || !allowed.includes(origin)) return { headers: {}, preflightStatus: 403 };
  return {
    headers: { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true' },
    preflightStatus: 200,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startDevSite(options: DevSiteOptions = {}): Promise<DevSite> {
  const faults = new FaultSwitch();
  const tokens = new TokenIssuer(
    options.recaptchaSiteKey ?? 'local-recaptcha-site-key',
    (options.tokenTtlSeconds ?? 120) * 1000,
    options.recaptchaDomains,
  );
  const formPlugin = new FormPlugin(tokens, {
    uploadMaxFilesize: options.uploadLimits?.uploadMaxFilesize ?? phpDefaults.uploadMaxFilesize,
    postMaxSize: options.uploadLimits?.postMaxSize ?? phpDefaults.postMaxSize,
  });
  const translateApiKey = options.translateApiKey ?? 'local-translate-key';
  // What the app asked for, in arrival order, for tests to compare with what it should ask.
  const requests: { method: string; url: string }[] = [];
  const translations: TranslationRequest[] = [];
  // The connections of requests that a `hang` fault keeps open without a response.
  const hung = new Set<Socket>();
  const releaseHung = () => {
    hung.forEach((socket) => socket.destroy());
    hung.clear();
  };

  async function control(request: DevRequest): Promise<DevResponse | undefined> {
    const { pathname } = request.url;
    if (pathname === '/__dev/faults') {
      if (request.method === 'POST') {
        const sent = JSON.parse((await readBody(request.raw)).toString('utf8')) as Fault | Fault[];
        for (const fault of Array.isArray(sent) ? sent : [sent]) faults.add(fault);
      } else if (request.method === 'DELETE') {
        faults.reset();
      }
      return json(200, faults.list());
    }
    if (pathname === '/__dev/submissions') {
      if (request.method === 'DELETE') formPlugin.reset();
      return json(200, formPlugin.submissions);
    }
    if (pathname === '/__dev/requests') return json(200, requests);
    if (pathname === '/__dev/translations') return json(200, translations);
    // How many of them the client has not closed: a client that gives up closes its own.
    if (pathname === '/__dev/hung') return json(200, { open: hung.size });
    if (pathname === '/__dev/reset' && request.method === 'POST') {
      requests.length = 0;
      translations.length = 0;
      faults.reset();
      releaseHung();
      formPlugin.reset();
      tokens.reset();
      return json(200, { reset: true });
    }
    return undefined;
  }

  async function answer(request: DevRequest): Promise<DevResponse> {
    return (
      wordpressRoute(request) ??
      themeRoute(request) ??
      (await translatorRoute(
        request,
        translateApiKey,
        translations,
        options.translateKeyRestriction,
      )) ??
      (await formPlugin.route(request)) ??
      (await tokens.route(request)) ??
      json(404, {
        code: 'rest_no_route',
        message: 'No route was found matching the URL and request method.',
        data: { status: 404 },
      })
    );
  }

  async function handle(raw: IncomingMessage, response: ServerResponse) {
    // HTTP/2 names the host in its :authority header.
    const host = raw.headers.host ?? raw.headers[':authority'] ?? '127.0.0.1';
    const origin = `${options.tls ? 'https' : 'http'}://${host}`;
    const request: DevRequest = {
      method: raw.method ?? 'GET',
      url: new URL(raw.url ?? '/', origin),
      raw,
      body: raw,
      origin,
    };
    const formCors =
      request.url.pathname === formEndpoint
        ? formEndpointCors(request, options.allowedOrigins ?? [])
        : undefined;
    const cors = formCors?.headers ?? corsHeaders(raw);
    const write = ({ status, headers, body }: DevResponse) => {
      response.writeHead(status, { ...cors, ...headers });
      response.end(body);
    };

    const controlled = await control(request);
    if (controlled) return write(controlled);
    if (request.method !== 'OPTIONS')
      requests.push({ method: request.method, url: raw.url ?? '/' });
    if (options.latencyMs) await sleep(options.latencyMs);
    if (request.method === 'OPTIONS') {
      return write({ status: formCors?.preflightStatus ?? 204, body: '' });
    }

    const fault = faults.take(request.url.pathname);
    if (fault?.readBytesPerSecond) request.body = raw.pipe(throttled(fault.readBytesPerSecond));
    if (fault?.dropAfterBytes !== undefined) {
      await readFirstBytes(request.body, fault.dropAfterBytes);
      raw.socket.destroy();
      return;
    }
    if (fault?.redirectTo !== undefined) {
      await readBody(request.body);
      return write(redirect(fault, request.origin));
    }
    // The request is handled when it arrives (a token is checked then); only its response is
    // delayed.
    const result = fault?.drop ? undefined : await answer(request);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.hang) {
      const { socket } = raw;
      hung.add(socket);
      socket.once('close', () => hung.delete(socket));
      return;
    }
    if (!result || fault?.dropAfterBody) {
      raw.socket.destroy();
      return;
    }
    write(fault ? rewrite(result, fault) : result);
  }

  const serve = (raw: IncomingMessage, response: ServerResponse) => {
    handle(raw, response).catch((error: Error) => {
      if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'text/plain' });
      response.end(`dev-site error: ${error.message}`);
    });
  };
  const server = options.tls
    ? createSecureServer({ ...options.tls, allowHTTP1: true }, serve as never)
    : createServer(serve);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `${options.tls ? 'https' : 'http'}://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise((resolve) => {
        releaseHung();
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

if (require.main === module) {
  const env = process.env;
  startDevSite({
    port: Number(env.DEV_SITE_PORT ?? 8787),
    host: env.DEV_SITE_HOST ?? '127.0.0.1',
    latencyMs: Number(env.DEV_SITE_LATENCY_MS ?? 0),
    tokenTtlSeconds: env.DEV_SITE_TOKEN_TTL_S ? Number(env.DEV_SITE_TOKEN_TTL_S) : undefined,
    translateApiKey: env.DEV_SITE_TRANSLATE_API_KEY,
    translateKeyRestriction: env.DEV_SITE_TRANSLATE_KEY_RESTRICTION
      ? JSON.parse(env.DEV_SITE_TRANSLATE_KEY_RESTRICTION)
      : undefined,
    recaptchaSiteKey: env.DEV_SITE_RECAPTCHA_SITE_KEY,
    recaptchaDomains: env.DEV_SITE_RECAPTCHA_DOMAINS?.split(',').map((domain: string) =>
      domain.trim(),
    ),
    uploadLimits: {
      uploadMaxFilesize: env.DEV_SITE_UPLOAD_MAX_FILESIZE
        ? phpBytes(env.DEV_SITE_UPLOAD_MAX_FILESIZE)
        : undefined,
      postMaxSize: env.DEV_SITE_POST_MAX_SIZE ? phpBytes(env.DEV_SITE_POST_MAX_SIZE) : undefined,
    },
    allowedOrigins: env.DEV_SITE_ALLOWED_ORIGINS?.split(',').map((origin: string) => origin.trim()),
    tls:
      env.DEV_SITE_TLS_KEY && env.DEV_SITE_TLS_CERT
        ? {
            key: readFileSync(env.DEV_SITE_TLS_KEY, 'utf8'),
            cert: readFileSync(env.DEV_SITE_TLS_CERT, 'utf8'),
          }
        : undefined,
  }).then(
    ({ origin }) => console.log(`dev-site: the stand-in site is running at ${origin}`),
    (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EADDRINUSE') throw error;
      // One line in place of the stack, naming the setting that moves it.
      console.error(
        `dev-site: port ${env.DEV_SITE_PORT ?? 8787} is already in use: set DEV_SITE_PORT to a free port.`,
      );
      process.exit(1);
    },
  );
}
