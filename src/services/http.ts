// The one HTTP layer of the clients. Failures carry a description that never holds the
// request's address or its query (where the translation key travels).

/** A request that failed: no response, or one that is not what was asked for. */
export class RequestError extends Error {
  constructor(
    message: string,
    // Set when the server responded: its status and body, parsed as JSON where it was JSON.
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

/** A query's names and values in order; an empty value writes the name alone. */
export type QueryParams = readonly (readonly [string, string])[];

/** A response's status and its body parsed as JSON. */
interface JsonAnswer {
  status: number;
  body: unknown;
}

/** The URL with the params appended, each value encoded. */
export function withQuery(url: string, params: QueryParams): string {
  if (params.length === 0) return url;
  const query = params
    .map(([name, value]) => (value === '' ? name : `${name}=${encodeURIComponent(value)}`))
    .join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

const connectionFailed = 'Network request failed';

/** A request aborted at its deadline, with no answer in time: a connection failure. */
export class NoAnswerInTime extends RequestError {
  constructor(deadlineMs: number) {
    super(`${connectionFailed} (no answer in ${deadlineMs / 1000} s)`);
    this.name = 'NoAnswerInTime';
  }
}

function transportFailure(error: unknown): RequestError {
  // The platform's own message can name the host and port; only its kind is kept.
  const code = (error as { cause?: { code?: unknown } })?.cause?.code;
  return new RequestError(
    typeof code === 'string' ? `${connectionFailed} (${code})` : connectionFailed,
  );
}

/**
 * The kind of failure shown to the reader: no response came (the connection), or a response
 * came that is not the site's expected one (a server error, a captive portal's page, a body of
 * another shape).
 */
export type FailureKind = 'connection' | 'site';

/**
 * Which kind of failure an error is, for the reader: only the connection's own failures are
 * `connection`.
 */
export function failureKind(error: unknown): FailureKind {
  return error instanceof Error && error.message.startsWith(connectionFailed)
    ? 'connection'
    : 'site';
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// The request is aborted once `deadlineMs` pass without its whole answer, body included, so
// that no screen waits on it for ever; on the phones the abort cancels the native request.
async function send(
  url: string,
  init: RequestInit,
  deadlineMs: number,
): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), deadlineMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    if (controller.signal.aborted) throw new NoAnswerInTime(deadlineMs);
    throw transportFailure(error);
  } finally {
    clearTimeout(timer);
  }
}

function statusFailure(status: number, body: unknown): RequestError {
  return new RequestError(`Request failed with status code ${status}`, status, body);
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

// A status outside 200-299 fails with the body attached (parsed where it is JSON, else the
// raw text); a success whose body is not JSON fails too.
async function requestJson(
  url: string,
  init: RequestInit,
  deadlineMs: number,
): Promise<JsonAnswer> {
  const { status, text } = await send(url, init, deadlineMs);
  const parsed = parseJson(text);
  if (!isSuccess(status)) throw statusFailure(status, parsed.ok ? parsed.value : text);
  if (!parsed.ok) throw new RequestError('Response is not valid JSON', status, text);
  return { status, body: parsed.value };
}

/** GETs `url` with `params`, failing as a connection failure after `deadlineMs`. */
export async function getJson(
  url: string,
  params: QueryParams,
  deadlineMs: number,
): Promise<unknown> {
  return (await requestJson(withQuery(url, params), { method: 'GET' }, deadlineMs)).body;
}

/** POSTs `body` as JSON, failing as a connection failure after `deadlineMs`. */
export async function postJson(
  url: string,
  params: QueryParams,
  body: unknown,
  { headers = {}, deadlineMs }: { headers?: Record<string, string>; deadlineMs: number },
): Promise<unknown> {
  const init = {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
  return (await requestJson(withQuery(url, params), init, deadlineMs)).body;
}

/** An error as a line for the log. */
export function describeFailure(error: unknown): string {
  if (error instanceof RequestError) return error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}
