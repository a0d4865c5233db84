import { Transform } from 'node:stream';

import type { DevResponse } from './http';

// A fault for requests to one path ("/wp-json/wp/v2/posts"), or to every path under a
// prefix ending in "*" ("/wp-json/wp/v2/posts/*").
export interface Fault {
  path: string;
  delayMs?: number;
  status?: number;
  body?: 'captive-portal' | 'truncated-json' | 'wrong-type';
  // A response with this JSON value in place of the real one.
  json?: unknown;
  // Closes the connection before the request is handled.
  drop?: boolean;
  // Handles the request (a form post is received and recorded), then closes the connection
  // without a response.
  dropAfterBody?: boolean;
  // Reads this many bytes of the request's body, then closes the connection without handling
  // it, as a link that fails during an upload.
  dropAfterBytes?: number;
  // Reads the request's body without handling it, then redirects to this path, with `status`
  // (302 unless given), as a server in front of the site may.
  redirectTo?: string;
  // Handles the request, then never responds; the connection stays open until a reset.
  hang?: boolean;
  // Reads the request's body no faster than this, as a slow uplink delivers it.
  readBytesPerSecond?: number;
  // Applies to the next matching request only, then is removed; queued ones apply in turn.
  once?: boolean;
}

const captivePortal =
  '<!DOCTYPE html><html><head><title>Wi-Fi login</title></head>' +
  '<body><h1>Welcome</h1><p>Please accept the terms to use this network.</p></body></html>';

export class FaultSwitch {
  private faults: Fault[] = [];

  list = () => [...this.faults];
  add = (fault: Fault) => this.faults.push(fault);
  reset = () => {
    this.faults = [];
  };

  // The fault that applies to a request to `pathname`, removed when it is a one-shot.
  take(pathname: string): Fault | undefined {
    const index = this.faults.findIndex(({ path }) =>
      path.endsWith('*') ? pathname.startsWith(path.slice(0, -1)) : pathname === path,
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.once) this.faults.splice(index, 1);
    return fault;
  }
}

// An answer that a fault made is never kept by a browser: one kept would outlive the fault, so
// that a faked 500 of the reCAPTCHA script, say, still came from the cache after a reset.
const uncached = (response: DevResponse): DevResponse => ({
  ...response,
  headers: { ...response.headers, 'Cache-Control': 'no-store' },
});

/**
 * The answer that `response` becomes under `fault`: one whose status or body the fault made is
 * not to be kept; a fault that only slows it leaves it, and its caching, as it is.
 */
export function rewrite(response: DevResponse, fault: Fault): DevResponse {
  const madeUp = fault.status !== undefined || 'json' in fault || fault.body !== undefined;
  return madeUp ? uncached(rewritten(response, fault)) : response;
}

function rewritten(response: DevResponse, fault: Fault): DevResponse {
  const status = fault.status ?? response.status;
  const text = response.body.toString();
  if ('json' in fault) {
    return {
      status,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault.json),
    };
  }
  switch (fault.body) {
    case 'captive-portal':
      return {
        status,
        headers: { 'Content-Type': 'text/html; charset=UTF-8' },
        body: captivePortal,
      };
    case 'truncated-json':
      return { ...response, status, body: text.slice(0, Math.max(1, Math.floor(text.length / 2))) };
    case 'wrong-type': {
      let isList = false;
      try {
        isList = Array.isArray(JSON.parse(text));
      } catch {
        // not JSON: an object is as wrong as anything
      }
      return { ...response, status, body: isList ? '{"unexpected":true}' : '[]' };
    }
    default:
      return { ...response, status };
  }
}

// Passes each chunk on once the time it would take at `bytesPerSecond` has passed; the
// sender, slowed by the socket's backpressure, sees its upload slow down.
export function throttled(bytesPerSecond: number): Transform {
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      setTimeout(() => done(null, chunk), (chunk.length / bytesPerSecond) * 1000);
    },
  });
}

// The redirect a `redirectTo` fault answers with, to a path of the site's own origin.
export const redirect = (fault: Fault, origin: string): DevResponse =>
  uncached({
    status: fault.status ?? 302,
    headers: { Location: new URL(fault.redirectTo ?? '/', origin).href },
    body: '',
  });
